/*
 * Exercises the simulated push service from both sides: the app's calls go through the client that
 * `createPreviewPush` returns, while taps and the recorded state go through `push` on the device.
 * The permission tests also share local storage between devices, as successive starts of one app
 * do, so it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { type OpenedPushNotification } from '../../ports';
import { createPreviewDevice, type PreviewDevice } from './device';
import { createPreviewPush, storedPermission } from './preview-push';
import { parsePreviewSettings } from './settings';

function device(): PreviewDevice {
  return createPreviewDevice(parsePreviewSettings(''));
}

afterEach(() => window.localStorage.clear());

describe('the preview push client', () => {
  it('records the calls, grants permission and hands taps to the handler', async () => {
    const phone = device();
    const push = createPreviewPush(phone);
    const opened: OpenedPushNotification[] = [];

    await push.setAppId('b2f7c9e4-1a6d-4c3b-9e85-7d0a4f2c6e19');
    await push.addTrigger('prompt_ios', 'true');
    // Without an `ask` argument nobody is prompted, and any setting but `deny` grants.
    expect(await push.promptForPushNotificationPermission(false)).toBe(true);
    push.setNotificationOpenedHandler((notification) => opened.push(notification));
    phone.push?.open({ launchUrl: 'https://example.com', additionalData: { path: 'x' } });

    // The tap is missing from this list because only what the app asks of the client is recorded.
    expect(phone.push?.calls).toEqual([
      { method: 'setAppId', appId: 'b2f7c9e4-1a6d-4c3b-9e85-7d0a4f2c6e19' },
      { method: 'addTrigger', key: 'prompt_ios', value: 'true' },
      { method: 'promptForPushNotificationPermission', fallbackToSettings: false },
      { method: 'setNotificationOpenedHandler' },
    ]);
    expect(opened).toEqual([{ launchUrl: 'https://example.com', additionalData: { path: 'x' } }]);
  });

  it('keeps a tap made before the handler for it, and only what a notification can hold', () => {
    const phone = device();
    const push = createPreviewPush(phone);
    const opened: OpenedPushNotification[] = [];

    phone.push?.open({ additionalData: { path: 'korvanev3://about' } });
    // Neither value has a usable type, since a number is no URL and an array is no map, yet the
    // tap still arrives, as an empty notification.
    phone.push?.open({ launchUrl: 42, additionalData: ['korvanev3://about'] });
    phone.push?.open({ launchUrl: '', additionalData: { path: 'korvanev3://about' } });
    // Setting the handler delivers the waiting taps synchronously and in tap order, so the result
    // can be checked without awaiting.
    push.setNotificationOpenedHandler((notification) => opened.push(notification));

    expect(opened).toEqual([
      { additionalData: { path: 'korvanev3://about' } },
      {},
      // An empty launch URL is none, as on the phone.
      { additionalData: { path: 'korvanev3://about' } },
    ]);
  });

  it('asks the user once, keeps the answer with the app, and answers at once when told to', async () => {
    const kept = storedPermission(window.localStorage, 'com.example.app');
    const asked: string[] = [];
    // Each call builds a new prompt with its own answer, but all share `kept` and count in
    // `asked`.
    const ask = (granted: boolean) => ({
      kept,
      answer: () => {
        asked.push('asked');
        return Promise.resolve(granted);
      },
    });
    const phone = device();
    expect(
      await createPreviewPush(phone, ask(false)).promptForPushNotificationPermission(false),
    ).toBe(false);
    expect(phone.push?.permission).toBe('denied');
    // The next start remembers the answer.
    expect(
      await createPreviewPush(device(), ask(true)).promptForPushNotificationPermission(false),
    ).toBe(false);
    // The second start would have answered true; the stored refusal is read as false, not as
    // absent, so its prompt never runs.
    expect(asked).toEqual(['asked']);

    const allowing = createPreviewDevice(parsePreviewSettings('?notifications=allow'));
    // With the refusal gone, a client that ignored the `allow` setting would have to prompt, get
    // false and add a second entry to `asked`.
    window.localStorage.clear();
    expect(
      await createPreviewPush(allowing, ask(false)).promptForPushNotificationPermission(false),
    ).toBe(true);
    expect(asked).toEqual(['asked']);
  });
});
