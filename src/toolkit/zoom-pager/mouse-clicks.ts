import { type Clock } from '../../ports';

/** A point on the page, as PhotoSwipe hands its taps and clicks. */
export interface ClickPoint {
  readonly x: number;
  readonly y: number;
}

/** PhotoSwipe's own rule for touches: a second tap this soon and this near is a double tap. */
const doubleClickMs = 300;
const doubleClickDistancePx = 25;

export interface MouseClicks {
  /** A mouse click at `point`; a single click is told only once no second one can follow. */
  readonly click: (point: ClickPoint) => void;
  /** Drops a click still waiting to be told. */
  readonly cancel: () => void;
}

/**
 * Tells the mouse's single clicks from its double clicks as PhotoSwipe tells taps apart, so a
 * mouse does what a finger does: a click is a tap once the double-click time has passed, and two
 * clicks in quick succession at one place are a double tap at the second, never also a tap.
 */
export function mouseClicks(
  clock: Pick<Clock, 'startTimer'>,
  on: { readonly tap: () => void; readonly doubleTap: (point: ClickPoint) => void },
): MouseClicks {
  let pending: { readonly point: ClickPoint; readonly cancel: () => void } | undefined;
  const cancel = () => {
    pending?.cancel();
    pending = undefined;
  };
  return {
    click: (point) => {
      const first = pending;
      cancel();
      if (
        first &&
        Math.hypot(point.x - first.point.x, point.y - first.point.y) < doubleClickDistancePx
      ) {
        on.doubleTap(point);
        return;
      }
      const at = { x: point.x, y: point.y };
      pending = {
        point: at,
        cancel: clock.startTimer(doubleClickMs, () => {
          pending = undefined;
          on.tap();
        }),
      };
    },
    cancel,
  };
}
