/**
 * Sub-pixel rounding leaves a scroll offset up to a pixel short of (or past) the extent the view
 * reports, so positions this close count as at the end.
 */
const extentTolerance = 1;

/** Where the view stands. */
export interface ScrollPosition {
  readonly offset: number;
  /** The largest offset the view can scroll to. */
  readonly maxExtent: number;
}

/** Where a scroll change left the view, and where it stood before. */
export interface ScrollChange extends ScrollPosition {
  readonly previousOffset: number;
}

/**
 * Whether a scroll change reached the end of the list: at or past the end, not scrolled beyond
 * either end, and moving towards the end.
 */
export function reachedEndOfList({ offset, previousOffset, maxExtent }: ScrollChange): boolean {
  const inRange = offset >= 0 && offset <= maxExtent + extentTolerance;
  return inRange && offset >= maxExtent - extentTolerance && offset > previousOffset;
}

/**
 * The scroll position of a gallery's grid, owned by the screen: the grid, the end-of-list trigger
 * and the jump to the top share it, and it keeps the offset while the grid is built anew (after a
 * rotation the grid comes back where it was).
 */
export class GalleryScrollController {
  #element: HTMLElement | null = null;
  #offset = 0;

  /** The grid's scrolling element, or null when the grid goes. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
  }

  /** The kept offset, where a newly built grid is put. */
  get offset(): number {
    return this.#offset;
  }

  /**
   * Puts a newly built grid back at the kept offset. A new grid stands at the top already, and
   * setting its offset would lay it out at once, so the top is left alone.
   */
  restore(): void {
    if (this.#element !== null && this.#offset !== 0) this.#element.scrollTop = this.#offset;
  }

  /** Jumps to the top at once, without animation. */
  jumpToTop(): void {
    this.#offset = 0;
    if (this.#element !== null) this.#element.scrollTop = 0;
  }

  /**
   * Records a change of the grid's scroll position, as the grid reports it (so that nothing has
   * to read the layout again), and describes it.
   */
  scrolled(position: ScrollPosition): ScrollChange {
    const previousOffset = this.#offset;
    this.#offset = position.offset;
    return { ...position, previousOffset };
  }
}
