import { type CSSProperties, type ReactNode, useCallback, useMemo, useState } from 'react';

import { useElementSize } from '../use-element-size';
import { type GridTileSpan, placeTiles } from './place-tiles';

/** One tile of a {@link StaggeredGrid}: its view and how much of the grid it takes. */
export interface StaggeredGridTile {
  /** Unique among the tiles of one grid. */
  readonly key: string;
  readonly span: GridTileSpan;
  readonly child: ReactNode;
}

export interface StaggeredGridProps {
  /** Cross-axis cell count: how many columns the grid has. */
  readonly columns: number;
  /** The tiles, in placement order. */
  readonly tiles: readonly StaggeredGridTile[];
}

/** Reports the laid-out height of the element the returned ref is attached to, and its changes. */
function useReportedHeight(report: (height: number) => void) {
  return useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return undefined;
      report(element.getBoundingClientRect().height);
      if (typeof ResizeObserver === 'undefined') return undefined;
      const observer = new ResizeObserver(() => report(element.getBoundingClientRect().height));
      observer.observe(element);
      return () => observer.disconnect();
    },
    [report],
  );
}

function ContentSizedTile({
  tileKey,
  onHeight,
  style,
  children,
}: {
  readonly tileKey: string;
  readonly onHeight: (key: string, height: number) => void;
  readonly style: CSSProperties;
  readonly children: ReactNode;
}) {
  const report = useCallback((height: number) => onHeight(tileKey, height), [onHeight, tileKey]);
  return (
    <div ref={useReportedHeight(report)} style={style}>
      {children}
    </div>
  );
}

/**
 * A grid of columns in which each tile takes the highest free place its column span fits, so
 * tiles of different heights pack without gaps (a masonry layout). A tile is as tall as a whole
 * number of cells (a cell is as tall as a column is wide) or, without a main-axis count, as tall
 * as its content, which is measured. Tiles are placed from the start edge, so the grid mirrors in
 * right-to-left layouts. The grid is as tall as its tiles; it does not scroll by itself.
 */
export function StaggeredGrid({ columns, tiles }: StaggeredGridProps) {
  const [gridRef, { width }] = useElementSize<HTMLDivElement>();
  const [contentHeights, setContentHeights] = useState<ReadonlyMap<string, number>>(new Map());
  const onHeight = useCallback((key: string, height: number) => {
    setContentHeights((current) =>
      current.get(key) === height ? current : new Map(current).set(key, height),
    );
  }, []);
  const layout = useMemo(
    () =>
      placeTiles(
        tiles.map((tile) => tile.span),
        columns,
        width / columns,
        tiles.map((tile) => contentHeights.get(tile.key)),
      ),
    [tiles, columns, width, contentHeights],
  );
  return (
    <div ref={gridRef} style={{ position: 'relative', width: '100%', height: layout.height }}>
      {tiles.map((tile, index) => {
        const place = layout.tiles[index];
        if (place === undefined) return null;
        const style: CSSProperties = {
          position: 'absolute',
          top: place.top,
          insetInlineStart: place.start,
          width: place.width,
        };
        return tile.span.mainAxisCellCount === undefined ? (
          <ContentSizedTile key={tile.key} tileKey={tile.key} onHeight={onHeight} style={style}>
            {tile.child}
          </ContentSizedTile>
        ) : (
          <div key={tile.key} style={{ ...style, height: place.height }}>
            {tile.child}
          </div>
        );
      })}
    </div>
  );
}
