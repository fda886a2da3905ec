import { type Range } from '@tanstack/react-virtual';

/** A direction the grid scrolls in: towards the end of the list, or back towards its start. */
export type ScrollDirection = 'forward' | 'backward';

/**
 * Where the grid works ahead of the rows in view: on the side it last scrolled towards it builds
 * a few rows more and fetches the pictures of some rows beyond those, so that tiles come in with
 * their pictures ready. At rest before any scrolling it does neither, so that the first screen
 * costs no more than the pictures on it.
 */
export class ScrollAhead {
  readonly #buildRows: number;
  readonly #fetchRows: number;
  #direction: ScrollDirection | undefined;

  constructor(buildRows: number, fetchRows: number) {
    this.#buildRows = buildRows;
    this.#fetchRows = fetchRows;
  }

  /** Takes note of the way the grid scrolls; no direction (at rest) keeps the last one. */
  follow(direction: ScrollDirection | null): void {
    if (direction !== null) this.#direction = direction;
  }

  /** The rows to build: those in view, and a few more on the side the grid scrolls towards. */
  rowsToBuild({ startIndex, endIndex, count }: Range): number[] {
    const first = Math.max(0, startIndex - (this.#direction === 'backward' ? this.#buildRows : 0));
    const last = Math.min(
      count - 1,
      endIndex + (this.#direction === 'forward' ? this.#buildRows : 0),
    );
    return rowRange(first, last);
  }

  /** The rows beyond the built ones whose pictures to fetch ahead. */
  rowsToFetch(firstBuilt: number, lastBuilt: number, count: number): number[] {
    if (this.#direction === 'forward') {
      return rowRange(lastBuilt + 1, Math.min(count - 1, lastBuilt + this.#fetchRows));
    }
    if (this.#direction === 'backward') {
      return rowRange(Math.max(0, firstBuilt - this.#fetchRows), firstBuilt - 1);
    }
    return [];
  }
}

function rowRange(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, offset) => first + offset);
}
