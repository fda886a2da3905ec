/** The longest delay a browser or WebView timer takes; a longer one wraps and fires at once. */
const maxTimerDelayMs = 2 ** 31 - 1;

/** A platform's one-shot timer primitives, as `setTimeout` and `clearTimeout` are. */
export interface TimerPrimitives<Handle> {
  set(callback: () => void, delayMs: number): Handle;
  clear(handle: Handle): void;
}

/**
 * Runs `callback` once after `delayMs` milliseconds, however long that is: a delay past the
 * platform timer's limit is waited out in steps of at most that limit. A delay that is not a number
 * counts as 0. Returns the function that cancels it; calling that after the callback ran, or
 * twice, does nothing.
 */
export function startLongTimeout<Handle>(
  delayMs: number,
  callback: () => void,
  timers: TimerPrimitives<Handle>,
): () => void {
  let remaining = Number.isNaN(delayMs) ? 0 : Math.max(0, delayMs);
  let handle: Handle | undefined;
  const step = () => {
    const wait = Math.min(remaining, maxTimerDelayMs);
    remaining -= wait;
    handle = timers.set(() => {
      handle = undefined;
      if (remaining > 0) step();
      else callback();
    }, wait);
  };
  step();
  return () => {
    if (handle !== undefined) timers.clear(handle);
    handle = undefined;
    remaining = 0;
  };
}
