import './gallery-rows.css';

import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { type GalleryImage, type PhotoGalleryConfig, thumbnailSideFor } from '../../config';
import { useRuntime } from '../../runtime';
import { devicePixelRatio } from '../../toolkit/device-pixel-ratio';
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

// Plain, unchanging styles: the rows are drawn again whenever rows come or go while scrolling.
const scrollArea: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  overflowX: 'hidden',
  // The pull gesture, not the browser, handles pulling down at the top.
  overscrollBehaviorY: 'contain',
  // As on the phone, no scroll bar takes room from the cells.
  scrollbarWidth: 'none',
};

/**
 * Hands every scroll offset to the virtualizer and then reports the position, from one listener:
 * the position comes without reading the layout once more. Every offset counts as one of a scroll
 * under way: the virtualizer draws the grid again whenever scrolling starts or stops, the browser
 * says a scroll has ended after every step of a scripted or animated one (twice a frame), and the
 * grid draws the same whether or not the view is moving, so only rows coming or going draw it.
 */
function followOffset(
  instance: Virtualizer<HTMLDivElement, Element>,
  notify: (offset: number, isScrolling: boolean) => void,
  scrolled: RefObject<(position: ScrollPosition) => void>,
): (() => void) | undefined {
  const element = instance.scrollElement;
  if (element === null) return undefined;
  const follow = () => {
    notify(element.scrollTop, true);
    scrolled.current({
      offset: instance.scrollOffset ?? element.scrollTop,
      maxExtent: instance.getTotalSize() - (instance.scrollRect?.height ?? 0),
    });
  };
  element.addEventListener('scroll', follow, { passive: true });
  return () => element.removeEventListener('scroll', follow);
}

export interface GalleryRowsProps {
  readonly pictures: readonly GalleryImage[];
  readonly config: PhotoGalleryConfig;
  /** The space the grid fills; its width sets the cells' size. */
  readonly viewport: ElementSize;
  readonly scrollController: GalleryScrollController;
  /** Where the grid's scrolling element is kept, for the pull gesture around it. */
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** Called at every change of the scroll position. */
  readonly onScrolled: (position: ScrollPosition) => void;
}

/**
 * The grid's scrolling view and the rows in and near it: rows far outside it are dropped, and
 * while it scrolls, the small previews of the rows coming next are fetched ahead (never the full
 * pictures). Only rows coming or going draw it again; every row is as tall as a cell, so nothing
 * is read back from the page.
 */
export function GalleryRows({
  pictures,
  config,
  viewport,
  scrollController,
  scroller,
  onScrolled,
}: GalleryRowsProps) {
  const { assets } = useRuntime().ports;
  const [ahead] = useState(() => new ScrollAhead(buildAheadRows, fetchAheadRows));
  const [previews] = useState(() => new PreviewPictures(assets));
  const cell = Math.max(0, (viewport.width - gap * (columns - 1)) / columns);
  // The thumbnails made for a cell of this size, so a tile is never drawn enlarged.
  const side = thumbnailSideFor(cell * devicePixelRatio());
  const rowCount = Math.ceil(pictures.length / columns);
  const measured = cell > 0;
  // The virtualizer takes its scrolling element in a render after the rows' first commit: taking
  // it sets and reads the element's offset, which in that commit would lay out the new rows at
  // once; until then it places the rows from `initialRect` and `initialOffset`.
  const [scrollerTaken, takeScroller] = useState(false);
  useEffect(() => takeScroller(true), []);
  const scrolled = useRef(onScrolled);
  useLayoutEffect(() => {
    scrolled.current = onScrolled;
  }, [onScrolled]);
  // The app does not run the React Compiler, and the virtualizer is read afresh at every render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => (scrollerTaken ? scroller.current : null),
    estimateSize: () => cell,
    gap,
    rangeExtractor: (range) => ahead.rowsToBuild(range),
    onChange: (instance) => ahead.follow(instance.scrollDirection),
    initialRect: viewport,
    // Where the controller puts the new grid, so that the virtualizer reads no offset back.
    initialOffset: () => scrollController.offset,
    // Until the width is known every cell would be empty and all of them would fit in the view.
    enabled: measured,
    // Drawn again only when rows come or go, and never synchronously inside a scroll event.
    useFlushSync: false,
    observeElementOffset: (instance, notify) => followOffset(instance, notify, scrolled),
  });
  const rows = virtualizer.getVirtualItems();
  const firstBuilt = rows[0]?.index ?? 0;
  const lastBuilt = rows.at(-1)?.index ?? -1;

  // After the rows are drawn, so that fetching ahead takes nothing from the frame that shows them.
  useEffect(() => {
    for (const row of ahead.rowsToFetch(firstBuilt, lastBuilt, rowCount)) {
      for (const picture of pictures.slice(row * columns, (row + 1) * columns)) {
        previews.fetchAhead(picture.image.path, side);
      }
    }
  }, [ahead, previews, pictures, firstBuilt, lastBuilt, rowCount, side]);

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
    [scroller, scrollController],
  );
  useLayoutEffect(() => {
    scrollController.restore();
  }, [scrollController]);

  const findTile = useCallback(
    (index: number) =>
      scroller.current?.querySelector<HTMLElement>(`[data-hero-tag="${index}"]`) ?? undefined,
    [scroller],
  );

  return (
    <div ref={attach} className="gallery-rows" style={scrollArea}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {rows.map((row) => (
          <div
            key={row.key}
            className="gallery-row"
            style={{ transform: `translateY(${row.start}px)`, height: cell }}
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
                    side={side}
                    findTile={findTile}
                  />
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
