/** How strongly a pull beyond the edge is damped: the content follows the finger less and less. */
const rubberBandFactor = 0.55;
const settleTransition = 'transform 350ms cubic-bezier(0.2, 0.9, 0.3, 1)';

/** How far the content moves for a pull of `pull` pixels past the edge of an `extent`-high view. */
export function rubberBandOffset(pull: number, extent: number): number {
  if (extent <= 0) return 0;
  const moved = (1 - 1 / ((Math.abs(pull) * rubberBandFactor) / extent + 1)) * extent;
  return Math.sign(pull) * moved;
}

/** The scroll position of a scroll view, as the pull needs it. */
type ScrollView = Pick<HTMLElement, 'scrollTop' | 'clientHeight' | 'scrollHeight'>;

/**
 * A bouncing over-scroll for a scroll view driven by touch: a drag past the top or the bottom
 * pulls the content after the finger, damped, and it springs back on release.
 */
export class ElasticOverscroll {
  #lastY = 0;
  #pull = 0;

  start(y: number): void {
    this.#lastY = y;
    this.#pull = 0;
  }

  move(y: number, view: ScrollView, content: HTMLElement): void {
    const delta = y - this.#lastY;
    this.#lastY = y;
    const atTop = view.scrollTop <= 0;
    const atBottom = view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
    if (this.#pull === 0 && !((atTop && delta > 0) || (atBottom && delta < 0))) return;
    const next = this.#pull + delta;
    // Moving back past the edge ends the pull; ordinary scrolling takes over.
    this.#pull = this.#pull === 0 || Math.sign(next) === Math.sign(this.#pull) ? next : 0;
    show(content, rubberBandOffset(this.#pull, view.clientHeight), 'none');
  }

  end(content: HTMLElement): void {
    if (this.#pull === 0) return;
    this.#pull = 0;
    show(content, 0, settleTransition);
  }
}

function show(content: HTMLElement, offset: number, transition: string): void {
  content.style.transition = transition;
  content.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
}
