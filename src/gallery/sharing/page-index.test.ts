/*
 * Checks how a pager position becomes a picture index: 2.5 goes to 3, while 49.6 rounds to 50 and
 * is held to 49.
 */
import { describe, expect, it } from 'vitest';

import { pageIndexAt } from './page-index';

describe('pageIndexAt', () => {
  it.each([
    { position: 5, index: 5 },
    { position: 2.6, index: 3 },
    { position: 2.4, index: 2 },
    { position: 2.5, index: 3 },
    { position: undefined, index: 0 },
    { position: -0.5, index: 0 },
    { position: 49.6, index: 49 },
  ])('takes picture $index of 50 at page position $position', ({ position, index }) => {
    expect(pageIndexAt(position, 50)).toBe(index);
  });
});
