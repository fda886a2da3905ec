/*
 * Checks the packing arithmetic of `placeTiles` on plain numbers, without rendering anything.
 * Cells are 100 pixels wide throughout, so expected boxes read directly as columns and cell
 * counts, and `boxes` cuts each placement down to the four numbers compared.
 */
import { describe, expect, it } from 'vitest';

import { type GridTileSpan, placeTiles } from './place-tiles';

const bar: GridTileSpan = { crossAxisCellCount: 1, mainAxisCellCount: undefined };
const cell = (columns: number, cells?: number): GridTileSpan => ({
  crossAxisCellCount: columns,
  mainAxisCellCount: cells,
});

/** Each tile as [column, top, width, height]. */
function boxes(layout: ReturnType<typeof placeTiles>) {
  return layout.tiles.map(({ column, top, width, height }) => [column, top, width, height]);
}

describe('placeTiles', () => {
  it.each([
    {
      name: 'one-column tiles fill the highest column, the start-most on ties',
      columns: 2,
      spans: [cell(1, 2), cell(1, 1), cell(1, 1), cell(1, 1)],
      expected: [
        [0, 0, 100, 200],
        [1, 0, 100, 100],
        [1, 100, 100, 100],
        [0, 200, 100, 100],
      ],
      height: 300,
    },
    {
      name: 'a wide tile starts below the lowest of the columns it covers',
      columns: 2,
      spans: [cell(1, 2), cell(1, 1), cell(2, 1), cell(1, 1)],
      expected: [
        [0, 0, 100, 200],
        [1, 0, 100, 100],
        [0, 200, 200, 100],
        [0, 300, 100, 100],
      ],
      height: 400,
    },
    {
      name: 'a two-column tile in three columns takes the highest pair',
      columns: 3,
      spans: [cell(1, 3), cell(1, 1), cell(1, 2), cell(2, 1)],
      expected: [
        [0, 0, 100, 300],
        [1, 0, 100, 100],
        [2, 0, 100, 200],
        [1, 200, 200, 100],
      ],
      height: 300,
    },
    {
      name: 'a span wider than the grid is narrowed to the grid',
      columns: 2,
      spans: [cell(3, 1), cell(1, 1)],
      expected: [
        [0, 0, 200, 100],
        [0, 100, 100, 100],
      ],
      height: 200,
    },
  ])('$name', ({ columns, spans, expected, height }) => {
    // No content heights are needed, as these spans all give a cell count. In the three-column
    // case the bottoms stand at 300, 100 and 200 before the wide tile: columns 0 and 1 would start
    // it at 300, columns 1 and 2 at 200, so it takes column 1.
    const layout = placeTiles(spans, columns, 100, []);

    expect(boxes(layout)).toEqual(expected);
    expect(layout.height).toBe(height);
  });

  it('sizes content-sized tiles by their measured height, 0 until measured', () => {
    // The unmeasured second tile adds nothing to column 1, whose bottom stays at 0 against 40 in
    // column 0, so the third tile lands on the same spot.
    const layout = placeTiles([bar, bar, bar], 2, 100, [40, undefined, 30]);

    expect(boxes(layout)).toEqual([
      [0, 0, 100, 40],
      [1, 0, 100, 0],
      [1, 0, 100, 30],
    ]);
  });

  it('places an empty list in an empty grid', () => {
    expect(placeTiles([], 2, 100, [])).toEqual({ tiles: [], height: 0 });
  });

  it.each([0, -1, 1.5, Number.NaN])('rejects a column count or span of %s', (count) => {
    // The column count is checked before any tile, so an empty list is enough here; the next call
    // passes a valid count to reach the span check.
    expect(() => placeTiles([], count, 100, [])).toThrow(RangeError);
    expect(() => placeTiles([cell(count, 1)], 2, 100, [])).toThrow(/column span of tile 0/);
  });
});
