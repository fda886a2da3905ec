import { type CancelTimer, type Clock } from '../ports';

/** The page's wall clock and timers (the browser's, or the Android WebView's). */
export const webClock = {
  now: () => Date.now(),
  startTimer(delayMs: number, callback: () => void): CancelTimer {
    const handle = window.setTimeout(callback, Math.max(0, delayMs));
    return () => window.clearTimeout(handle);
  },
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
