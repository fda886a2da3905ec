import { describe, expect, it } from 'vitest';

import { classifyZoom, type ZoomState } from './zoom-state';

// A portrait picture on a phone: contained at 0.286, covering at 0.357, natural size at 0.381.
const portrait = { initial: 0.286, covering: 0.357, natural: 0.381 };
// A picture of the view's own shape is contained and covering at the same scale.
const sameShape = { initial: 0.5, covering: 0.5, natural: 0.5 };

describe('classifyZoom', () => {
  it.each<[string, number, typeof portrait, ZoomState]>([
    ['the opening scale', 0.286, portrait, 'initial'],
    [
      'the opening scale after an animation that missed it by rounding',
      0.2860004,
      portrait,
      'initial',
    ],
    ['the covering scale', 0.357, portrait, 'covering'],
    ['one picture pixel per device pixel', 0.381, portrait, 'naturalSize'],
    ['between contained and covering', 0.3, portrait, 'zoomedIn'],
    ['twice covering', 0.714, portrait, 'zoomedIn'],
    ['below the opening scale', 0.25, portrait, 'zoomedOut'],
    ['all landmarks at once', 0.5, sameShape, 'initial'],
  ])('%s', (_case, level, landmarks, expected) => {
    expect(classifyZoom(level, landmarks)).toBe(expected);
  });
});
