import { describe, expect, it } from 'vitest';

import { alignedOrigin, indicatorAlignment } from './indicator-alignment';

const lumivale = { indicatorX: 756, indicatorY: 1820, imageWidth: 1512, imageHeight: 2688 };

describe('indicatorAlignment', () => {
  it.each([
    // Same ratio as the picture: nothing is cropped.
    ['378 x 672, the picture ratio', lumivale, 378, 672, 0, 0.3542],
    // Taller than the picture: the sides are cropped, the height is kept.
    ['412 x 915, the phone', lumivale, 412, 915, 0, 0.3542],
    // Wider than the picture: top and bottom are cropped, so the place moves down.
    ['800 x 600, a landscape tablet', lumivale, 800, 600, 0, 0.8395],
    // Beyond the sides that the phone crops away.
    [
      '412 x 915 with the place in the cropped right band',
      { ...lumivale, indicatorX: 1500 },
      412,
      915,
      1,
      0.3542,
    ],
    [
      '412 x 915 with the place in the cropped left band',
      { ...lumivale, indicatorX: 10 },
      412,
      915,
      -1,
      0.3542,
    ],
    // Beyond the top and bottom that a landscape screen crops away.
    [
      '800 x 600 with the place in the cropped bottom band',
      { ...lumivale, indicatorY: 2680 },
      800,
      600,
      0,
      1,
    ],
    [
      '800 x 600 with the place in the cropped top band',
      { ...lumivale, indicatorY: 10 },
      800,
      600,
      0,
      -1,
    ],
  ])('on a %s screen', (_name, placement, width, height, x, y) => {
    const alignment = indicatorAlignment(placement, width, height);
    expect(alignment.x).toBeCloseTo(x, 3);
    expect(alignment.y).toBeCloseTo(y, 3);
  });

  it('centres the indicator while the screen has no size yet', () => {
    expect(indicatorAlignment(lumivale, 0, 0)).toEqual({ x: 0, y: 0 });
  });
});

describe('alignedOrigin', () => {
  it.each([
    [
      { x: -1, y: -1 },
      { left: 0, top: 0 },
    ],
    [
      { x: 0, y: 0 },
      { left: 180, top: 380 },
    ],
    [
      { x: 1, y: 1 },
      { left: 360, top: 760 },
    ],
  ])('puts a 40 box aligned at %o of 400 x 800 at %o', (alignment, origin) => {
    expect(alignedOrigin(alignment, 400, 800, 40, 40)).toEqual(origin);
  });
});
