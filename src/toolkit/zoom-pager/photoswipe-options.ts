import type PhotoSwipe from 'photoswipe';
import { type PhotoSwipeOptions, type ZoomLevelOption } from 'photoswipe';

/** PhotoSwipe's zoom levels of one slide, as its zoom-level functions receive them. */
type SlideZoomLevels = Parameters<Extract<ZoomLevelOption, (levels: never) => number>>[0];

/** A slide of the pager; PhotoSwipe has it as long as the page is near the one on screen. */
export type PagerSlide = NonNullable<PhotoSwipe['currSlide']>;

/** Width and height ratios of the view to the picture; PhotoSwipe caps its own at 1. */
function ratios(levels: SlideZoomLevels): { x: number; y: number } | undefined {
  const { panAreaSize: view, elementSize: picture } = levels;
  if (!view || !picture || picture.x <= 0 || picture.y <= 0) return undefined;
  return { x: view.x / picture.x, y: view.y / picture.y };
}

/** The scale at which the whole picture is contained in the view. */
function contained(levels: SlideZoomLevels): number {
  const ratio = ratios(levels);
  return ratio ? Math.min(ratio.x, ratio.y) : levels.fit;
}

/** The scale at which the picture covers the whole view. */
function covering(levels: SlideZoomLevels): number {
  const ratio = ratios(levels);
  return ratio ? Math.max(ratio.x, ratio.y) : levels.fill;
}

export interface PagerOptionsInput {
  readonly initialIndex: number;
  readonly host: HTMLElement;
  /** A tap of a finger or pen, on release, never for a double tap or a drag. */
  readonly onTap: () => void;
  readonly onDoubleTap: (point: { x: number; y: number }) => void;
  /** A mouse click on the picture or around it, at once. */
  readonly onClick: (point: { x: number; y: number }) => void;
}

/**
 * PhotoSwipe run inline in `host` as a pager: pages 1.1 view widths apart, no looping, contained
 * at first, covering as the second level, twice covering at most, its arrow keys on, its own
 * buttons, closing key and gestures and focus handling off, and only the neighbours of the page on screen loaded.
 */
export function pagerOptions(input: PagerOptionsInput): PhotoSwipeOptions {
  const { host } = input;
  return {
    // The pager hands PhotoSwipe its slides one by one, through filters.
    dataSource: [],
    index: input.initialIndex,
    appendToEl: host,
    getViewportSizeFn: () => ({ x: host.clientWidth, y: host.clientHeight }),
    padding: { top: 0, bottom: 0, left: 0, right: 0 },
    bgOpacity: 1,
    spacing: 0.1,
    loop: false,
    allowPanToNext: false,
    initialZoomLevel: contained,
    secondaryZoomLevel: covering,
    maxZoomLevel: (levels) => 2 * covering(levels),
    preload: [1, 1],
    showHideAnimationType: 'none',
    tapAction: input.onTap,
    imageClickAction: input.onClick,
    bgClickAction: input.onClick,
    doubleTapAction: input.onDoubleTap,
    clickToCloseNonZoomable: false,
    arrowPrev: false,
    arrowNext: false,
    zoom: false,
    close: false,
    counter: false,
    arrowKeys: true,
    escKey: false,
    closeOnVerticalDrag: false,
    pinchToClose: false,
    trapFocus: false,
    returnFocus: false,
  };
}
