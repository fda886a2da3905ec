/*
 * Runs the life-cycle and back-button adapters against one in-memory App plugin, whose events the
 * tests emit themselves. Unsubscribing removes plugin listeners through a promise, so the tests
 * settle before they check that later events go unheard.
 */
import { describe, expect, it, vi } from 'vitest';

import { type AppLifecycleState } from '../../ports';
import { PluginListeners, settle } from '../../test/plugin-listeners';
import { createNativeAppLifecycle } from './native-app-lifecycle';
import { createNativeSystemBack } from './native-system-back';

/** The App plugin in memory: its events and a scriptable exit. */
function appPlugin(exitApp: () => Promise<void> = () => Promise.resolve()) {
  const listeners = new PluginListeners();
  return { listeners, plugin: { addListener: listeners.addListener, exitApp: vi.fn(exitApp) } };
}

describe('the native app life cycle', () => {
  it('reports pause and resume once per change, in order, until unsubscribed', async () => {
    const { listeners, plugin } = appPlugin();
    const states: AppLifecycleState[] = [];
    const stop = createNativeAppLifecycle(plugin).subscribe((state) => states.push(state));

    // The life cycle starts out as resumed, so the first pause counts as a change. The repeated
    // pause and the repeated resume are dropped, which turns five events into three states.
    for (const event of ['pause', 'pause', 'resume', 'resume', 'pause']) listeners.emit(event);
    stop();
    await settle();
    listeners.emit('resume');

    expect(states).toEqual(['paused', 'resumed', 'paused']);
    expect(listeners.count('pause') + listeners.count('resume')).toBe(0);
  });

  it('removes listeners whose registration was still under way when the app unsubscribed', async () => {
    const { listeners, plugin } = appPlugin();
    // The trailing call unsubscribes immediately, before the registration promises have been
    // handled, so removal has to wait for them.
    createNativeAppLifecycle(plugin).subscribe(() => {})();
    await settle();
    expect(listeners.count('pause')).toBe(0);
  });
});

describe('the native system back', () => {
  it('hands every back-button press to the handler until it stops listening', async () => {
    const { listeners, plugin } = appPlugin();
    const back = createNativeSystemBack(plugin);
    const handler = vi.fn();
    const stop = back.onBack(handler);

    listeners.emit('backButton', { canGoBack: false });
    listeners.emit('backButton', { canGoBack: false });
    stop();
    await settle();
    listeners.emit('backButton', { canGoBack: false });

    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('leaves the app by finishing the activity, and a refused exit stays quiet', async () => {
    const { plugin } = appPlugin(() => Promise.reject(new Error('no activity')));
    const back = createNativeSystemBack(plugin);
    // Just one `exitApp` call is expected in the whole test, so reporting entries must not finish
    // the activity.
    back.entryPushed();
    back.entryPopped();

    // This catches only a synchronous throw. Settling afterwards gives the rejection time to
    // surface, and Vitest fails a run on an unhandled one.
    expect(() => back.exit()).not.toThrow();
    await settle();
    expect(plugin.exitApp).toHaveBeenCalledOnce();
  });
});
