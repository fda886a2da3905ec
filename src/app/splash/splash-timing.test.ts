/*
 * Runs the splash's hand-over timer on a hand-advanced clock and records after how many
 * milliseconds it hands over. The timer cases get a fresh clock, remote stream and timer from
 * `setUp`, then alternate clock advances with remote delays, because a delay counts against the
 * time already passed. The last block checks the random draw alone, with fixed random values.
 */
import { describe, expect, it } from 'vitest';

import { FakeClock } from '../../platform/fake';
import { StreamController } from '../../toolkit/stream';
import { drawDelay, SplashTiming } from './splash-timing';

/**
 * Equal bounds leave a single value to draw, so the delay is 3000 whatever `Math.random` returns.
 */
function setUp(minDelayMs = 3000, maxDelayMs = 3000) {
  const clock = new FakeClock();
  const remote = new StreamController<number>();
  const handOvers: number[] = [];
  const startedAt = clock.now();
  const timing = new SplashTiming({
    clock,
    minDelayMs,
    maxDelayMs,
    remoteDelays: remote.stream,
    onHandOver: () => handOvers.push(clock.now() - startedAt),
  });
  return { clock, remote, handOvers, timing, startedAt };
}

describe('SplashTiming', () => {
  it('hands over once after the configured 3000 ms when no remote delay arrives', async () => {
    const { clock, handOvers, timing, startedAt } = setUp();
    timing.start();
    expect(timing.lastScheduled).toBe(startedAt);

    // One millisecond short of the delay shows nothing fires early; the long advance after it
    // would expose a second hand-over.
    await clock.advance(2999);
    expect(handOvers).toEqual([]);
    await clock.advance(10_000);
    expect(handOvers).toEqual([3000]);
  });

  it.each([
    ['5000 after 1000 ms hands over at 5000 ms', 1000, 5000, 5000],
    ['0 hands over at once', 1000, 0, 1000],
    ['a delay shorter than the time passed hands over at once', 2500, 2000, 2500],
    ['1000 after 2000 ms hands over at 2000 ms', 2000, 1000, 2000],
  ])('a remote delay of %s', async (_case, arrivesAfterMs, delayMs, expectedAtMs) => {
    const { clock, remote, handOvers, timing } = setUp();
    timing.start();
    await clock.advance(arrivesAfterMs);
    remote.add(delayMs);

    // The remote delay replaced the pending timer instead of adding one. Even with 0 ms left a
    // timer is started, so the hand-over waits for the next advance.
    expect(clock.pendingTimers).toBe(1);
    await clock.advance(10_000);
    expect(handOvers).toEqual([expectedAtMs]);
  });

  it('measures each remote delay from the previous scheduling, not from the first', async () => {
    const { clock, remote, handOvers, timing, startedAt } = setUp();
    timing.start();
    await clock.advance(1000);
    remote.add(5000); // 4000 left, scheduled at 1000
    await clock.advance(1000);
    remote.add(3000); // 2000 left, scheduled at 2000
    expect(timing.lastScheduled).toBe(startedAt + 2000);
    expect(clock.pendingTimers).toBe(1);

    // The second delay counts from 1000: 3000 - (2000 - 1000) leaves 2000, so it fires at 4000.
    // Counted from the start it would fire at 3000.
    await clock.advance(10_000);
    expect(handOvers).toEqual([4000]);
  });

  it.each([
    ['the configured delay', undefined, 2500],
    ['a remote delay of 5000 arriving 1000 ms later', 5000, 4500],
  ])(
    'counts %s from the launch screen painted 500 ms before the splash started',
    async (_case, remoteDelayMs, expectedAfterStartMs) => {
      const { clock, remote, handOvers, timing, startedAt } = setUp();
      // The configured delay leaves 3000 - 500 = 2500. The remote one arrives 1500 ms after the
      // paint, leaving 5000 - 1500 = 3500, so it fires at 4500.
      timing.start(startedAt - 500);
      expect(timing.lastScheduled).toBe(startedAt - 500);
      if (remoteDelayMs !== undefined) {
        await clock.advance(1000);
        remote.add(remoteDelayMs);
      }

      await clock.advance(10_000);
      expect(handOvers).toEqual([expectedAfterStartMs]);
    },
  );

  it('counts from now when the launch screen is said to paint later than now', async () => {
    const { clock, handOvers, timing, startedAt } = setUp();
    // Without the cap at now, the elapsed time would be -60,000 and the wait 63,000 ms.
    timing.start(startedAt + 60_000);

    await clock.advance(10_000);
    expect(handOvers).toEqual([3000]);
  });

  it('ignores remote delays once handed over, and stops everything when disposed', async () => {
    const handedOver = setUp();
    handedOver.timing.start();
    await handedOver.clock.advance(3000);
    handedOver.remote.add(1000);
    await handedOver.clock.advance(10_000);
    expect(handedOver.handOvers).toEqual([3000]);
    expect(handedOver.clock.pendingTimers).toBe(0);

    const disposed = setUp();
    disposed.timing.start();
    disposed.timing.dispose();
    disposed.remote.add(0);
    await disposed.clock.advance(10_000);
    expect(disposed.handOvers).toEqual([]);
    expect(disposed.clock.pendingTimers).toBe(0);
  });
});

describe('drawDelay', () => {
  // The range 1000..1002 holds three values: 0.5 * 3 rounds down to 1, giving 1001, and 0.9999 * 3
  // to 2, giving 1002.
  it.each([
    [3000, 3000, 0.999, 3000],
    [1000, 1002, 0, 1000],
    [1000, 1002, 0.5, 1001],
    [1000, 1002, 0.9999, 1002],
  ])('draws from %i..%i with random %f as %i', (min, max, random, expected) => {
    expect(drawDelay(min, max, () => random)).toBe(expected);
  });
});
