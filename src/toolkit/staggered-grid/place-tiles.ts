/** How one tile occupies a staggered grid. */
export interface GridTileSpan {
  /** Number of columns the tile covers. */
  readonly crossAxisCellCount: number;
  /** Height in cells; absent: the tile is as tall as its content. */
  readonly mainAxisCellCount: number | undefined;
}

/** Where one tile sits, in pixels from the grid's top and start edge. */
export interface TilePlacement {
  /** The first column the tile covers, counted from the start edge. */
  readonly column: number;
  readonly columnSpan: number;
  readonly start: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The placed tiles, in input order, and the height the grid needs to hold them all. */
export interface GridLayout {
  readonly tiles: readonly TilePlacement[];
  readonly height: number;
}

/**
 * Places tiles in list order, each at the highest free position where its column span fits: a
 * wide tile starts below the lowest of the columns it covers, a one-column tile goes to the column
 * whose bottom is highest, the start-most one on ties. A cell is `cellExtent` wide and as tall as
 * it is wide; a tile without a main-axis count takes its entry in `contentHeights` (0 while it is
 * not measured yet). A span wider than the grid is narrowed to the grid.
 *
 * @throws RangeError when `columns` or a span is not a positive whole number.
 */
export function placeTiles(
  spans: readonly GridTileSpan[],
  columns: number,
  cellExtent: number,
  contentHeights: readonly (number | undefined)[],
): GridLayout {
  requireCount('column count', columns);
  const bottoms = new Array<number>(columns).fill(0);
  const tiles = spans.map((span, index): TilePlacement => {
    requireCount(`column span of tile ${index}`, span.crossAxisCellCount);
    const columnSpan = Math.min(span.crossAxisCellCount, columns);
    const { column, top } = highestFit(bottoms, columnSpan);
    const height =
      span.mainAxisCellCount === undefined
        ? (contentHeights[index] ?? 0)
        : span.mainAxisCellCount * cellExtent;
    bottoms.fill(top + height, column, column + columnSpan);
    return {
      column,
      columnSpan,
      start: column * cellExtent,
      top,
      width: columnSpan * cellExtent,
      height,
    };
  });
  return { tiles, height: Math.max(0, ...bottoms) };
}

/** The start-most run of `span` columns whose lowest bottom is highest. */
function highestFit(bottoms: readonly number[], span: number): { column: number; top: number } {
  let best = { column: 0, top: Number.POSITIVE_INFINITY };
  for (let column = 0; column + span <= bottoms.length; column += 1) {
    const top = Math.max(...bottoms.slice(column, column + span));
    if (top < best.top) best = { column, top };
  }
  return best;
}

function requireCount(what: string, value: number): void {
  if (!Number.isInteger(value) || value < 1) {
    throw new RangeError(`The ${what} must be a positive whole number, not ${value}.`);
  }
}
