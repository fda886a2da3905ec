/*
 * Checks the launch screen that sits over the page's own: hiding reaches both layers, but the
 * plugin only once, and the paint time is the page's.
 */
import { describe, expect, it, vi } from 'vitest';

import { FakeLaunchScreen } from '../fake';
import { createNativeLaunchScreen } from './native-launch-screen';

describe('createNativeLaunchScreen', () => {
  it('hides the phone launch screen once, and the page splash with the successor each time', async () => {
    // The rejection must be swallowed, and a failed hide still counts as done, so the second call
    // does not retry it.
    const hide = vi.fn(() => Promise.reject(new Error('no activity')));
    const page = new FakeLaunchScreen();
    const launchScreen = createNativeLaunchScreen({ hide }, page);
    const successor = {} as Element;

    launchScreen.hide(successor);
    launchScreen.hide();
    await Promise.resolve();

    expect(hide).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledWith({ fadeOutDuration: 0 });
    expect(page.successors).toEqual([successor, undefined]);
  });

  it("answers the page's launch screen's first paint, which lies beneath the phone's", () => {
    const page = new FakeLaunchScreen();
    const launchScreen = createNativeLaunchScreen({ hide: () => Promise.resolve() }, page);
    expect(launchScreen.paintedAt).toBeUndefined();

    // Set after creation, so the value must be read from the page at each access; a copy would
    // stay undefined.
    page.paintedAt = 1_767_000_000_123;
    expect(launchScreen.paintedAt).toBe(1_767_000_000_123);
  });
});
