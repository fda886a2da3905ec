/*
 * Checks which rows are built and which are only fetched for, depending on the last scroll
 * direction and the list's ends.
 */
import { describe, expect, it } from 'vitest';

import { ScrollAhead, type ScrollDirection } from './scroll-ahead';

const inView = { startIndex: 10, endIndex: 13, overscan: 0, count: 100 };

describe('ScrollAhead', () => {
  it.each([
    { moves: [], built: [10, 13], fetched: [] },
    { moves: ['forward'], built: [10, 15], fetched: [16, 18] },
    { moves: ['forward', null], built: [10, 15], fetched: [16, 18] },
    { moves: ['forward', 'backward'], built: [8, 13], fetched: [5, 7] },
  ] as { moves: (ScrollDirection | null)[]; built: number[]; fetched: number[] }[])(
    'works ahead on the side last scrolled towards, after $moves',
    ({ moves, built, fetched }) => {
      // Two rows more are built and three beyond them fetched: forward from 10 to 13 builds up to
      // 15 and fetches 16 to 18.
      const ahead = new ScrollAhead(2, 3);
      for (const move of moves) ahead.follow(move);
      const rows = ahead.rowsToBuild(inView);
      expect([rows[0], rows.at(-1)]).toEqual(built);
      const toFetch = ahead.rowsToFetch(rows[0] ?? 0, rows.at(-1) ?? 0, inView.count);
      expect(toFetch.length === 0 ? [] : [toFetch[0], toFetch.at(-1)]).toEqual(fetched);
    },
  );

  it('stays within the list at both ends', () => {
    const ahead = new ScrollAhead(2, 3);
    ahead.follow('forward');
    expect(ahead.rowsToBuild({ startIndex: 96, endIndex: 99, overscan: 0, count: 100 })).toEqual([
      96, 97, 98, 99,
    ]);
    // Row 99 is the last, so the range from 100 to 99 is empty.
    expect(ahead.rowsToFetch(96, 99, 100)).toEqual([]);
    ahead.follow('backward');
    // Three rows before row 1 would start at -2; clamped to 0, only row 0 remains.
    expect(ahead.rowsToFetch(1, 4, 100)).toEqual([0]);
  });
});
