/*
 * Pins the CSS weight-matching order with small weight lists, then checks that drawnFace applies
 * it within one family and style.
 */
import { describe, expect, it } from 'vitest';

import { drawnFace, matchedWeight } from './drawn-face';

const lato = [100, 300, 400, 700, 900];

describe('matchedWeight', () => {
  // Nothing in the list lies above 500 and up to 500, so 500 falls to 400. Lighter 200 goes down
  // to 100, while 600 and 800 go up to 700 and 900.
  it.each([
    [400, 400],
    [500, 400],
    [600, 700],
    [200, 100],
    [800, 900],
  ])('draws Lato %i with its %i face', (wanted, drawn) => {
    expect(matchedWeight(lato, wanted)).toBe(drawn);
  });

  it('looks up to 500 before looking down, for 400', () => {
    expect(matchedWeight([300, 500, 600], 400)).toBe(500);
    // Without a 500 face, the lighter 300 comes before 600.
    expect(matchedWeight([300, 600], 400)).toBe(300);
  });
});

describe('drawnFace', () => {
  const bundled = [
    { family: 'Lato', weight: 400, style: 'normal' },
    { family: 'Lato', weight: 700, style: 'italic' },
  ] as const;

  it('matches the weight among the bundled faces of the family and style', () => {
    expect(drawnFace(bundled, 'Lato', 500, 'normal')).toEqual({
      family: 'Lato',
      weight: 400,
      style: 'normal',
    });
  });

  it('has none for a style or family the build did not bundle', () => {
    expect(drawnFace([bundled[1]], 'Lato', 400, 'normal')).toBeUndefined();
    expect(drawnFace(bundled, 'Roboto', 400, 'normal')).toBeUndefined();
  });
});
