/*
 * Checks how the queue passes the screen from one bar to the next, with a fake clock that the
 * tests move forward by hand. Each test gets its own queue and clock from `setUp`, queues bars
 * built by `request`, and reads the screen through the current bar's message. Why a bar closed is
 * read from its handle's promise, and the clock's pending timers show whether a closed bar left
 * one running.
 */
import { describe, expect, it, vi } from 'vitest';

import { FakeClock } from '../../platform/fake';
import { SnackBarQueue, type SnackBarRequest } from './snack-bar-queue';

function request(message: string, durationMs = 4000): SnackBarRequest {
  return { message, durationMs, tone: 'default' };
}

function setUp() {
  const clock = new FakeClock();
  const queue = new SnackBarQueue(clock);
  const onScreen = () => queue.current?.message;
  return { clock, queue, onScreen };
}

describe('SnackBarQueue', () => {
  it('shows one bar at a time, in order, each for its own time from when it comes on screen', async () => {
    const { clock, queue, onScreen } = setUp();
    const first = queue.show(request('first', 1000));
    const second = queue.show(request('second', 500));
    expect(onScreen()).toBe('first');

    // One millisecond short of the first bar's 1000. The second bar's 500 ms count from its own
    // appearance, so it leaves at 1500, not at 500.
    await clock.advance(999);
    expect(onScreen()).toBe('first');
    await clock.advance(1);
    expect(onScreen()).toBe('second');
    await clock.advance(499);
    expect(onScreen()).toBe('second');
    await clock.advance(1);
    expect(onScreen()).toBeUndefined();

    await expect(first.closed).resolves.toBe('timeout');
    await expect(second.closed).resolves.toBe('timeout');
    expect(clock.pendingTimers).toBe(0);
  });

  it.each([
    {
      how: 'its action is pressed',
      close: (q: SnackBarQueue, id: number) => q.pressAction(id),
      reason: 'action',
    },
    {
      how: 'the user dismisses it',
      close: (q: SnackBarQueue, id: number) => q.dismiss(id),
      reason: 'dismiss',
    },
  ])('closes the bar on screen when $how, and the next one follows', async ({ close, reason }) => {
    const { clock, queue, onScreen } = setUp();
    const onPress = vi.fn();
    const first = queue.show({ ...request('first'), action: { label: 'REFRESH', onPress } });
    queue.show(request('second'));

    // Ids start at 1, so -1 matches no bar.
    close(queue, queue.current?.id ?? -1);

    await expect(first.closed).resolves.toBe(reason);
    expect(onPress).toHaveBeenCalledTimes(reason === 'action' ? 1 : 0);
    expect(onScreen()).toBe('second');
    // The first bar's timer went with it; only the second one's is left.
    expect(clock.pendingTimers).toBe(1);
  });

  it('takes a hidden bar out of the queue before it is ever shown, and ignores a stale action', async () => {
    const { queue, onScreen } = setUp();
    const onPress = vi.fn();
    queue.show(request('first'));
    const second = queue.show({ ...request('second'), action: { label: 'UNDO', onPress } });
    queue.show(request('third'));
    const shown: (string | undefined)[] = [];
    // Subscribed after the first bar came up, so that change is not recorded. Removing a waiting
    // bar notifies nobody, which leaves the dismissal as the one entry.
    queue.subscribe(() => shown.push(onScreen()));

    second.close();
    // The second bar's id in a fresh queue; it is not on screen, so the press finds no action.
    queue.pressAction(2);
    queue.dismiss(queue.current?.id ?? -1);
    second.close();

    await expect(second.closed).resolves.toBe('hide');
    expect(onPress).not.toHaveBeenCalled();
    expect(shown).toEqual(['third']);
  });
});
