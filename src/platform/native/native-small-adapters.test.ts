/*
 * Checks four thin adapters, for Flurry, the wallpaper, the method channel and Firebase, each
 * built on a plain object in place of its plugin. The tests look at two directions: which options
 * reach the plugin, and how its answer or rejection comes back to the caller. No state is shared
 * between tests, since each builds its own fakes.
 */
import { describe, expect, it, vi } from 'vitest';

import { UnavailableError } from '../../ports';
import { createNativeFirebase } from './native-firebase';
import { createNativeFlurry } from './native-flurry';
import { createNativeMethodChannel } from './native-method-channel';
import { createNativeWallpaper } from './native-wallpaper';
import { type FlurryPlugin } from './plugins/flurry';

/**
 * Every setting resolves with nothing; only `logEvent` carries the given status, which lets one
 * fake serve both the settings test and the status table. `satisfies` checks the fake against the
 * plugin's interface while keeping the mock types the assertions need.
 */
function flurryPlugin(status: string) {
  const done = () => Promise.resolve();
  return {
    build: vi.fn(done),
    setReportLocation: vi.fn(done),
    setIncludeBackgroundSessionsInMetrics: vi.fn(done),
    setDataSaleOptOut: vi.fn(done),
    setUserId: vi.fn(done),
    setVersionName: vi.fn(done),
    logEvent: vi.fn(() => Promise.resolve({ status })),
  } satisfies FlurryPlugin;
}

describe('the native Flurry client', () => {
  // The port takes bare values and the plugin takes option objects, so each assertion checks the
  // wrapping: the key goes under `apiKey`, the other settings under `value`.
  it('makes one plugin call per setting', async () => {
    const plugin = flurryPlugin('kFlurryEventRecorded');
    const flurry = createNativeFlurry(plugin);
    await flurry.build('K7QM3XR9');
    await flurry.setReportLocation(false);
    await flurry.setDataSaleOptOut(true);
    await flurry.setUserId('1649071');

    expect(plugin.build).toHaveBeenCalledWith({ apiKey: 'K7QM3XR9' });
    expect(plugin.setReportLocation).toHaveBeenCalledWith({ value: false });
    expect(plugin.setDataSaleOptOut).toHaveBeenCalledWith({ value: true });
    expect(plugin.setUserId).toHaveBeenCalledWith({ value: '1649071' });
  });

  // The first three rows drop the `kFlurryEvent` prefix and lower the next letter. The last row is
  // a status name the adapter does not know, which must come back as `failed` without rejecting.
  it.each([
    ['kFlurryEventRecorded', 'recorded'],
    ['kFlurryEventLoggingDelayed', 'loggingDelayed'],
    ['kFlurryEventParamsMismatched', 'paramsMismatched'],
    ['kSomethingNew', 'failed'],
  ])('answers the SDK status %s as %s', async (status, expected) => {
    const plugin = flurryPlugin(status);
    await expect(
      createNativeFlurry(plugin).logEvent('v3-navigation', { name: 'gallery' }),
    ).resolves.toBe(expected);
    expect(plugin.logEvent).toHaveBeenCalledWith({
      name: 'v3-navigation',
      params: { name: 'gallery' },
    });
  });
});

describe('the native wallpaper service', () => {
  it('asks for the screens of each operation and answers what the system did', async () => {
    // Answers false for the lock screen alone, so the expected true, false, true proves that the
    // plugin's own answer is returned and not a fixed success.
    const setWallpaper = vi.fn(({ screen }: { screen: string }) =>
      Promise.resolve({ value: screen !== 'lock' }),
    );
    const wallpaper = createNativeWallpaper({ setWallpaper });
    const path = '/data/user/0/app/cache/cropped_image.jpg';

    await expect(wallpaper.setHomeScreen(path, true)).resolves.toBe(true);
    await expect(wallpaper.setLockScreen(path, false)).resolves.toBe(false);
    await expect(wallpaper.setBoth(path, false)).resolves.toBe(true);
    // Compares the options of all three calls in order. `goHome` is true only in the first, which
    // would reveal an adapter that ignored the flag.
    expect(setWallpaper.mock.calls.map(([options]) => options)).toEqual([
      { path, screen: 'home', goHome: true },
      { path, screen: 'lock', goHome: false },
      { path, screen: 'both', goHome: false },
    ]);
  });

  // A rejection is kept apart from an answer of false: false means the system did not set the
  // picture, while here the plugin's error reaches the caller unchanged.
  it('rejects when the request could not be made', async () => {
    const wallpaper = createNativeWallpaper({
      setWallpaper: () => Promise.reject(new Error('The file at /x is not a picture.')),
    });
    await expect(wallpaper.setBoth('/x', false)).rejects.toThrow(/not a picture/);
  });
});

describe('the native method channel', () => {
  it('removes an outdated consent string through the app’s plugin and answers whether it did', async () => {
    const deleteTCString = vi.fn(() => Promise.resolve({ value: true }));
    const channel = createNativeMethodChannel({ deleteTCString });
    await expect(channel.invokeMethod('ump_outdate', 'deleteTCString')).resolves.toBe(true);
    // An unknown method name rejects before it reaches the plugin, which is why the call count
    // below stays at one.
    await expect(channel.invokeMethod('ump_outdate', 'other')).rejects.toBeInstanceOf(
      UnavailableError,
    );
    expect(deleteTCString).toHaveBeenCalledOnce();
  });
});

describe('the native Firebase client', () => {
  it('starts when the default app exists, and rejects without one', async () => {
    // Start-up is judged by asking for the default app's name: an answer means the app exists, and
    // the name itself is not passed on.
    const started = createNativeFirebase({ getName: () => Promise.resolve({ name: '[DEFAULT]' }) });
    await expect(started.initializeApp()).resolves.toBeUndefined();

    const missing = createNativeFirebase({
      getName: () => Promise.reject(new Error('Default FirebaseApp is not initialized')),
    });
    await expect(missing.initializeApp()).rejects.toThrow(/not initialized/);
  });
});
