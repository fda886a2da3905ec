import { type Unsubscribe } from '../stream';

/** What a mounted zoom pager tells its controller about the page on screen. */
export interface PagerView {
  /** The page position: the current index plus the fraction a swipe has moved it by. */
  position(): number;
  /** The element that shows the current page's picture. */
  pictureElement(): HTMLElement | undefined;
}

/**
 * Drives a zoom pager from outside it: the page it opens on, and, while one is mounted, where it
 * stands and which element shows the picture on screen.
 */
export class PagerController {
  #view: PagerView | undefined;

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

  /** For the pager: connects it once its first page is on screen; the returned function detaches. */
  attach(view: PagerView): Unsubscribe {
    this.#view = view;
    return () => {
      if (this.#view === view) this.#view = undefined;
    };
  }
}
