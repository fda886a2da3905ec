import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { type GalleryImage, type PhotoGalleryConfig } from '../../config';
import { PullToRefresh } from '../../toolkit/pull-to-refresh';
import { type ElementSize } from '../../toolkit/use-element-size';
import { type GalleryScrollController } from './gallery-scroll-controller';
import { GalleryTile } from './gallery-tile';

const columns = 2;
/** Between rows and between columns, in pixels. */
const gap = 4;
/** Rows built beyond each edge of the view, so a fling does not show empty cells. */
const overscanRows = 2;

export interface GalleryGridProps {
  readonly pictures: readonly GalleryImage[];
  readonly config: PhotoGalleryConfig;
  /** The space the grid fills; its width sets the cells' size. */
  readonly viewport: ElementSize;
  readonly scrollController: GalleryScrollController;
  /** Runs for the pull-to-refresh gesture; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** Called at every change of the scroll position. */
  readonly onScrolled: () => void;
}

/**
 * The gallery's pictures in two columns of square cells, 4 pixels apart, in list order, inside a
 * pull-to-refresh area. Only the rows in and near the view are built; rows far outside it are
 * dropped. The screen's scroll controller keeps the position, also when the grid is built anew.
 */
export function GalleryGrid({
  pictures,
  config,
  viewport,
  scrollController,
  onRefresh,
  onScrolled,
}: GalleryGridProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const cell = Math.max(0, (viewport.width - gap * (columns - 1)) / columns);
  // The app does not run the React Compiler, and the virtualizer is read afresh at every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: Math.ceil(pictures.length / columns),
    getScrollElement: () => scroller.current,
    estimateSize: () => cell,
    gap,
    overscan: overscanRows,
    initialRect: viewport,
  });

  // Rows are sized from the width, which changes with a rotation.
  useLayoutEffect(() => {
    virtualizer.measure();
  }, [virtualizer, cell]);

  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      scrollController.attach(element);
    },
    [scrollController],
  );
  useLayoutEffect(() => {
    scrollController.restore();
  }, [scrollController]);

  const findTile = useCallback(
    (index: number) =>
      scroller.current?.querySelector<HTMLElement>(`[data-hero-tag="${index}"]`) ?? undefined,
    [],
  );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh} scroller={scroller}>
          <Box
            ref={attach}
            onScroll={onScrolled}
            sx={{
              height: '100%',
              overflowY: 'auto',
              overflowX: 'hidden',
              // The pull gesture, not the browser, handles pulling down at the top.
              overscrollBehaviorY: 'contain',
              // As on the phone, no scroll bar takes room from the cells.
              scrollbarWidth: 'none',
              '&::-webkit-scrollbar': { display: 'none' },
            }}
          >
            <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
              {virtualizer.getVirtualItems().map((row) => (
                <div
                  key={row.key}
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    width: '100%',
                    height: cell,
                    transform: `translateY(${row.start}px)`,
                  }}
                >
                  {Array.from({ length: columns }, (_, column) => {
                    const index = row.index * columns + column;
                    if (index >= pictures.length) return null;
                    return (
                      <div
                        key={column}
                        style={{
                          position: 'absolute',
                          top: 0,
                          insetInlineStart: column * (cell + gap),
                          width: cell,
                          height: cell,
                        }}
                      >
                        <GalleryTile
                          pictures={pictures}
                          index={index}
                          config={config}
                          findTile={findTile}
                        />
                      </div>
                    );
                  })}
                </div>
              ))}
            </div>
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
