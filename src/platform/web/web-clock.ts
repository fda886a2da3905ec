import { type CancelTimer, type Clock } from '../../ports';
import { startLongTimeout, type TimerPrimitives } from './long-timeout';

/** The page's own timers. */
const pageTimers: TimerPrimitives<number> = {
  set: (callback, delayMs) => window.setTimeout(callback, delayMs),
  clear: (handle) => window.clearTimeout(handle),
};

/** Runs `callback` after `delayMs` on the page's timers, however long the delay. */
export function pageTimeout(delayMs: number, callback: () => void): CancelTimer {
  return startLongTimeout(delayMs, callback, pageTimers);
}

/** The page's wall clock and timers (the browser's, or the Android WebView's). */
export const webClock = {
  now: () => Date.now(),
  startTimer: pageTimeout,
  afterFrame(callback: () => void): CancelTimer {
    // The frame callback runs before paint; the timeout lands after it.
    let timeout: number | undefined;
    const frame = window.requestAnimationFrame(() => {
      timeout = window.setTimeout(callback, 0);
    });
    return () => {
      window.cancelAnimationFrame(frame);
      if (timeout !== undefined) window.clearTimeout(timeout);
    };
  },
  whenIdle(callback: () => void, timeoutMs: number): CancelTimer {
    const handle = window.requestIdleCallback(callback, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  },
} satisfies Clock;
