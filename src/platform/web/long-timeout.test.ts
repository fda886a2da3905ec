/*
 * Tests a one-shot timer for delays longer than the platform can take in one go, by giving it fake
 * timer primitives in place of the browser's. The fake holds pending timers in a map, fires one on
 * demand and adds its delay to a running total, so weeks of waiting pass instantly. Comparing that
 * total with the requested delay shows that the steps add up exactly.
 */
import { describe, expect, it } from 'vitest';

import { startLongTimeout, type TimerPrimitives } from './long-timeout';

/** The longest delay a browser's one-shot timer takes before it wraps: 2^31 - 1 ms. */
const maxTimerDelayMs = 2_147_483_647;

/**
 * Platform timers that fire only when told, and refuse a delay past their limit as the browser's
 * wrap-around would misread it.
 */
function platformTimers() {
  let next = 1;
  const pending = new Map<number, { callback: () => void; delayMs: number }>();
  let elapsed = 0;
  const timers: TimerPrimitives<number> = {
    set(callback, delayMs) {
      // Throwing turns an oversized step into a test failure, where a browser would fire far too
      // early.
      if (delayMs > maxTimerDelayMs) throw new Error(`a delay of ${delayMs} ms wraps`);
      const handle = next++;
      pending.set(handle, { callback, delayMs });
      return handle;
    },
    clear: (handle) => pending.delete(handle),
  };
  /** Fires the one pending timer. */
  const fire = () => {
    const [first] = [...pending];
    if (first === undefined) throw new Error('no timer is pending');
    const [handle, timer] = first;
    // Removed before the callback runs, because the callback may set the next step, which must
    // then be the only pending timer.
    pending.delete(handle);
    elapsed += timer.delayMs;
    timer.callback();
  };
  return { timers, fire, pending, elapsed: () => elapsed };
}

describe('a long one-shot timer', () => {
  it.each([
    ['a short delay', 3000],
    ['exactly the platform limit', maxTimerDelayMs],
    ['2^31 ms', 2 ** 31],
    ['about 49 days', 49 * 24 * 3600 * 1000],
  ])('fires once, after %s', (_name, delayMs) => {
    const { timers, fire, pending, elapsed } = platformTimers();
    let fired = 0;
    startLongTimeout(delayMs, () => (fired += 1), timers);

    // Step through the whole wait, never handing the platform a delay it would wrap.
    while (fired === 0 && pending.size === 1 && elapsed() < delayMs) fire();
    // The loop above also stops when the timers run out or the time is up, so a callback that
    // never comes fails here instead of looping on.
    expect(fired).toBe(1);
    expect(elapsed()).toBe(delayMs);
    expect(pending.size).toBe(0);
  });

  it.each([
    ['2^31 + 5 ms', 2 ** 31 + 5],
    ['the 64-bit maximum', 2 ** 63 - 1],
  ])('does not fire early on %s', (_name, delayMs) => {
    const { timers, fire, pending } = platformTimers();
    let fired = false;
    startLongTimeout(delayMs, () => (fired = true), timers);
    fire();
    expect(fired).toBe(false);
    expect(pending.size).toBe(1);
  });

  it('is cancelled between steps and after firing without effect', () => {
    const { timers, fire, pending } = platformTimers();
    let fired = false;
    const cancel = startLongTimeout(3 * maxTimerDelayMs, () => (fired = true), timers);
    fire();
    // The first step has fired, so the pending timer has a new handle, and cancelling must clear
    // that one. The second cancel finds nothing left and must not throw.
    cancel();
    expect(pending.size).toBe(0);
    cancel();
    expect(fired).toBe(false);
  });

  it.each([
    ['negative', -5],
    ['not a number', Number.NaN],
  ])('treats a %s delay as none', (_name, delayMs) => {
    const { timers, fire, pending } = platformTimers();
    let fired = false;
    startLongTimeout(delayMs, () => (fired = true), timers);
    // The delay is checked directly because the fake's limit lets both values through: neither -5
    // nor NaN is greater than the maximum.
    expect([...pending.values()].map((timer) => timer.delayMs)).toEqual([0]);
    fire();
    expect(fired).toBe(true);
  });
});
