/*
 * Checks the end-of-list decision as a pure function, each case giving a move's start and finish
 * against an extent of 9200.
 */
import { describe, expect, it } from 'vitest';

import { reachedEndOfList } from './gallery-scroll-controller';

describe('the end-of-list trigger', () => {
  // With a tolerance of 1, 9199.4 lies within 9199 to 9201 and counts, while 9260 is over-scroll.
  it.each([
    { case: 'reaching the end moving down', offset: 9200, previousOffset: 9000, reached: true },
    { case: 'a sub-pixel short of the end', offset: 9199.4, previousOffset: 9000, reached: true },
    { case: 'short of the end', offset: 9100, previousOffset: 9000, reached: false },
    { case: 'at the end without moving', offset: 9200, previousOffset: 9200, reached: false },
    { case: 'over-scrolled past the end', offset: 9260, previousOffset: 9200, reached: false },
  ])('counts $case: $reached', ({ offset, previousOffset, reached }) => {
    expect(reachedEndOfList({ offset, previousOffset, maxExtent: 9200 })).toBe(reached);
  });
});
