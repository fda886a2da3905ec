/*
 * Calls `hide` twice on the launch screen, with a plugin that fails, and compares what reaches the
 * phone's screen with what reaches the page's splash.
 */
import { describe, expect, it, vi } from 'vitest';

import { FakeLaunchScreen } from '../fake';
import { createNativeLaunchScreen } from './native-launch-screen';

describe('createNativeLaunchScreen', () => {
  it('hides the phone launch screen once, and the page splash with the successor each time', async () => {
    // The rejection has to be swallowed inside `hide`, which returns nothing to await; left
    // unhandled, it would make the test run fail.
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
});
