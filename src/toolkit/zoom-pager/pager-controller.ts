import { type Unsubscribe } from '../stream';

/** What a mounted zoom pager tells its controller about the page on screen. */
export interface PagerView {
  /** The page position: the current index plus the fraction a swipe has moved it by. */
  position(): number;
  /** The element that shows the current page's picture. */
  pictureElement(): HTMLElement | undefined;
  /** Resolves with that element once it has something to show (the picture or its stand-in). */
  pictureLoaded(): Promise<HTMLElement | undefined>;
}

/**
 * Drives a zoom pager from outside it: the page it opens on, and, while one is mounted, where it
 * stands and which element shows the picture on screen.
 */
export class PagerController {
  #view: PagerView | undefined;
  readonly #waiting = new Set<(view: PagerView) => void>();

  /** @param initialPage the page the pager opens on */
  constructor(readonly initialPage: number) {}

  /** The page position, fractional while a swipe is under way; undefined until a pager shows. */
  get page(): number | undefined {
    return this.#view?.position();
  }

  /** The element that shows the current page's picture, while a pager is mounted. */
  pictureElement(): HTMLElement | undefined {
    return this.#view?.pictureElement();
  }

  /**
   * Resolves with the current picture's element once a pager shows its page and the picture, or
   * its stand-in, has loaded.
   */
  pictureShown(): Promise<HTMLElement | undefined> {
    const view = this.#view;
    if (view) return view.pictureLoaded();
    return new Promise((resolve) => {
      this.#waiting.add((shown) => resolve(shown.pictureLoaded()));
    });
  }

  /** For the pager: connects it once its first page is on screen; the returned function detaches. */
  attach(view: PagerView): Unsubscribe {
    this.#view = view;
    const waiting = [...this.#waiting];
    this.#waiting.clear();
    for (const resolve of waiting) resolve(view);
    return () => {
      if (this.#view === view) this.#view = undefined;
    };
  }
}
