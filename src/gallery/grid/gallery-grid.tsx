import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { type GalleryImage, type PhotoGalleryConfig } from '../../config';
import { useRuntime } from '../../runtime';
import { PullToRefresh } from '../../toolkit/pull-to-refresh';
import { type ElementSize } from '../../toolkit/use-element-size';
import { type GalleryScrollController, type ScrollPosition } from './gallery-scroll-controller';
import { GalleryTile } from './gallery-tile';
import { PreviewPictures } from './preview-pictures';
import { ScrollAhead } from './scroll-ahead';

const columns = 2;
/** Between rows and between columns, in pixels. */
const gap = 4;
/** Rows built beyond the view on the side it scrolls towards, so cells do not come in empty. */
const buildAheadRows = 2;
/** Rows beyond those whose pictures are fetched ahead, so tiles come in with them ready. */
const fetchAheadRows = 6;

export interface GalleryGridProps {
  readonly pictures: readonly GalleryImage[];
  readonly config: PhotoGalleryConfig;
  /** The space the grid fills; its width sets the cells' size. */
  readonly viewport: ElementSize;
  readonly scrollController: GalleryScrollController;
  /** Runs for the pull-to-refresh gesture; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** Called at every change of the scroll position. */
  readonly onScrolled: (position: ScrollPosition) => void;
}

/**
 * The gallery's pictures in two columns of square cells, 4 pixels apart, in list order, inside a
 * pull-to-refresh area. Only the rows in and near the view are built; rows far outside it are
 * dropped. While it scrolls, the small previews of the rows coming next are fetched ahead (never
 * the full pictures). The screen's scroll controller keeps the position, also when the grid is
 * built anew.
 */
export function GalleryGrid({
  pictures,
  config,
  viewport,
  scrollController,
  onRefresh,
  onScrolled,
}: GalleryGridProps) {
  const { assets } = useRuntime().ports;
  const scroller = useRef<HTMLDivElement>(null);
  const [ahead] = useState(() => new ScrollAhead(buildAheadRows, fetchAheadRows));
  const [previews] = useState(() => new PreviewPictures(assets));
  const cell = Math.max(0, (viewport.width - gap * (columns - 1)) / columns);
  const rowCount = Math.ceil(pictures.length / columns);
  const measured = cell > 0;
  // The app does not run the React Compiler, and the virtualizer is read afresh at every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => cell,
    gap,
    rangeExtractor: (range) => ahead.rowsToBuild(range),
    onChange: (instance) => ahead.follow(instance.scrollDirection),
    initialRect: viewport,
    // Until the width is known every cell would be empty and all of them would fit in the view.
    enabled: measured,
    // Scrolling moves the rows by writing their places straight to the page; the grid is built
    // again only when rows come or go, not at every scroll event, and never synchronously in one.
    directDomUpdates: true,
    useFlushSync: false,
    // The browser says when scrolling ends: no timer is set and cleared at every scroll event.
    useScrollendEvent: true,
    // Rows are as tall as a cell: nothing to read back from the page.
    measureElement: () => cell,
  });
  const rows = virtualizer.getVirtualItems();
  const fetchedAhead = ahead
    .rowsToFetch(rows[0]?.index ?? 0, rows.at(-1)?.index ?? -1, rowCount)
    .flatMap((row) => pictures.slice(row * columns, (row + 1) * columns));

  // Rows are sized from the width, which changes with a rotation; the rows in view follow the
  // height, which the page settles after the grid's first build.
  useLayoutEffect(() => {
    virtualizer.measure();
  }, [virtualizer, cell, viewport.height]);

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

  // Registered after the virtualizer's own listener, so its offset is this event's: the position
  // comes without reading the layout once more on every scroll event. The virtualizer listens
  // only once the grid is measured, so this listener is registered again then.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return undefined;
    const report = () =>
      onScrolled({
        offset: virtualizer.scrollOffset ?? element.scrollTop,
        maxExtent: virtualizer.getTotalSize() - (virtualizer.scrollRect?.height ?? 0),
      });
    element.addEventListener('scroll', report, { passive: true });
    return () => element.removeEventListener('scroll', report);
  }, [virtualizer, onScrolled, measured]);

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
            <div
              ref={virtualizer.containerRef}
              style={{ position: 'relative', height: virtualizer.getTotalSize() }}
            >
              {rows.map((row) => (
                <div
                  key={row.key}
                  ref={virtualizer.measureElement}
                  data-index={row.index}
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    width: '100%',
                    height: cell,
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
                          previews={previews}
                          findTile={findTile}
                        />
                      </div>
                    );
                  })}
                </div>
              ))}
            </div>
            <div hidden>
              {fetchedAhead.map((picture) => {
                const address = previews.address(picture.image.path);
                return (
                  <img
                    key={address}
                    src={address}
                    alt=""
                    decoding="async"
                    onLoad={() => previews.markFetched(address)}
                  />
                );
              })}
            </div>
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
