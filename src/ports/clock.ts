/** Cancels a pending one-shot timer; calling it after the timer fired or twice does nothing. */
export type CancelTimer = () => void;

/** Wall-clock time and one-shot timers, so that time can be faked in tests. */
export interface Clock {
  /** Milliseconds since the epoch, whole. */
  now(): number;
  /**
   * Runs `callback` once after `delayMs` milliseconds (0 or less: on the next turn). Any delay a
   * 64-bit millisecond count can express is honoured: a delay of 49 days waits 49 days.
   */
  startTimer(delayMs: number, callback: () => void): CancelTimer;
  /** Runs `callback` after the current frame has been drawn. */
  afterFrame(callback: () => void): CancelTimer;
  /** Runs `callback` once when the app has nothing else to do (or at the latest after `timeoutMs`). */
  whenIdle(callback: () => void, timeoutMs: number): CancelTimer;
}
