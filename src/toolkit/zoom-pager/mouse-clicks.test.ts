/*
 * Checks how mouse clicks are sorted into taps and double taps, on a fake clock moved by hand.
 * Each test takes a fresh clock, sorter and log from `sorted`; both callbacks write to that one
 * log, so an assertion covers what was told, how often and in what order. Time is advanced after
 * the last click, since a lone click is told only when its timer fires.
 */
import { describe, expect, it } from 'vitest';

import { FakeClock } from '../../platform/fake';
import { mouseClicks } from './mouse-clicks';

function sorted() {
  const clock = new FakeClock();
  const told: string[] = [];
  const clicks = mouseClicks(clock, {
    tap: () => told.push('tap'),
    doubleTap: (point) => told.push(`double tap at ${point.x},${point.y}`),
  });
  return { clock, told, clicks };
}

describe('mouseClicks', () => {
  it('tells a single click as a tap once the double-click time is over', async () => {
    const { clock, told, clicks } = sorted();
    clicks.click({ x: 100, y: 200 });
    await clock.advance(299);
    expect(told).toEqual([]);
    await clock.advance(1);
    expect(told).toEqual(['tap']);
  });

  it('tells two quick clicks at one place as one double tap at the second, and no tap', async () => {
    const { clock, told, clicks } = sorted();
    clicks.click({ x: 100, y: 200 });
    await clock.advance(150);
    // The step of 10 by 10 is about 14.1 px, under the 25 px limit.
    clicks.click({ x: 110, y: 210 });
    await clock.advance(1000);
    expect(told).toEqual(['double tap at 110,210']);
  });

  // At 301 ms the first timer has already fired at 300, so each click becomes its own tap. At 30
  // px the second click cancels the first one's timer and waits alone, leaving one tap.
  it.each([
    ['a second click too late', 301, { x: 100, y: 200 }, ['tap', 'tap']],
    ['a second click too far away', 100, { x: 100, y: 230 }, ['tap']],
  ])('tells %s as no double tap', async (_case, after, second, expected) => {
    const { clock, told, clicks } = sorted();
    clicks.click({ x: 100, y: 200 });
    await clock.advance(after);
    clicks.click(second);
    await clock.advance(1000);
    expect(told).toEqual(expected);
  });

  it('counts a third quick click as the first of a new pair', async () => {
    const { clock, told, clicks } = sorted();
    for (const point of [
      { x: 5, y: 5 },
      { x: 5, y: 5 },
      { x: 5, y: 5 },
    ]) {
      clicks.click(point);
      await clock.advance(100);
    }
    // The double tap left nothing pending, so the third click waits its own full 300 ms.
    await clock.advance(1000);
    expect(told).toEqual(['double tap at 5,5', 'tap']);
  });

  it('tells nothing of a click cancelled while it waits', async () => {
    const { clock, told, clicks } = sorted();
    clicks.click({ x: 1, y: 1 });
    clicks.cancel();
    await clock.advance(1000);
    expect(told).toEqual([]);
    // An empty log alone would not show that the timer itself was stopped.
    expect(clock.pendingTimers).toBe(0);
  });
});
