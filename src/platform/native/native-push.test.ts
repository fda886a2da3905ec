import { type NotificationClickEvent } from 'onesignal-cordova-plugin';
import { describe, expect, it, vi } from 'vitest';

import { type OpenedPushNotification, UnavailableError } from '../../ports';
import { settle } from '../../test/plugin-listeners';
import { createNativePush, type OneSignalClient } from './native-push';

/** OneSignal's plugin in memory: what the app called, and a tap to deliver. */
function oneSignalPlugin(initialize: (appId: string) => void = () => {}) {
  // Set when the client subscribes. Until then it is undefined, and the optional call in `tap`
  // drops the tap silently.
  let clicked: ((event: NotificationClickEvent) => void) | undefined;
  // `requestPermission` answers the negation of its argument, so a call with false that resolves
  // to true shows both that the argument got through and that the answer came back.
  const client = {
    initialize: vi.fn(initialize),
    InAppMessages: { addTrigger: vi.fn() },
    Notifications: {
      requestPermission: vi.fn((fallbackToSettings?: boolean) =>
        Promise.resolve(!fallbackToSettings),
      ),
      addEventListener: vi.fn(
        (_event: 'click', listener: (event: NotificationClickEvent) => void) => {
          clicked = listener;
        },
      ),
    },
  } satisfies OneSignalClient;
  const tap = (notification: { launchURL?: string; additionalData?: unknown }) =>
    clicked?.({ result: {}, notification } as NotificationClickEvent);
  return { client, tap };
}

describe('the native push client', () => {
  it('maps the app id, the trigger and the permission prompt onto OneSignal', async () => {
    const { client } = oneSignalPlugin();
    const push = createNativePush(() => client);
    await push.setAppId('b2f7c9e4');
    await push.addTrigger('prompt_ios', 'true');
    await expect(push.promptForPushNotificationPermission(false)).resolves.toBe(true);

    expect(client.initialize).toHaveBeenCalledWith('b2f7c9e4');
    expect(client.InAppMessages.addTrigger).toHaveBeenCalledWith('prompt_ios', 'true');
    expect(client.Notifications.requestPermission).toHaveBeenCalledWith(false);
  });

  it('hands each tap to the latest handler with its launch address and custom data', async () => {
    const { client, tap } = oneSignalPlugin();
    const push = createNativePush(() => client);
    const first: OpenedPushNotification[] = [];
    const latest: OpenedPushNotification[] = [];
    push.setNotificationOpenedHandler((opened) => first.push(opened));
    // The client adds its listener in a promise callback, after the plugin lookup resolves.
    // Without this wait the tap below would find no listener and be lost.
    await settle();
    tap({ launchURL: 'https://example.com/', additionalData: { path: 'korvaneV3://about' } });
    push.setNotificationOpenedHandler((opened) => latest.push(opened));
    // An empty launch address and custom data that is no record are both left out, so this tap
    // arrives as `{}`, not as keys holding undefined.
    tap({ launchURL: '', additionalData: 'not a map' });
    tap({ launchURL: '', additionalData: { path: 'korvaneV3://about' } });

    expect(first).toEqual([
      { launchUrl: 'https://example.com/', additionalData: { path: 'korvaneV3://about' } },
    ]);
    expect(latest).toEqual([{}, { additionalData: { path: 'korvaneV3://about' } }]);
    // The second handler only replaces the first. Another subscription would deliver each later
    // tap twice.
    expect(client.Notifications.addEventListener).toHaveBeenCalledOnce();
  });

  it('rejects a call the plugin cannot take, and never throws while it is missing', async () => {
    const { client } = oneSignalPlugin(() => {
      throw new TypeError("Cannot read properties of undefined (reading 'exec')");
    });
    await expect(createNativePush(() => client).setAppId('b2f7c9e4')).rejects.toThrow(TypeError);

    const missing = createNativePush(() => undefined);
    // This method returns no promise, so it swallows the failed lookup itself.
    expect(() => missing.setNotificationOpenedHandler(() => {})).not.toThrow();
    for (const call of [
      missing.setAppId('b2f7c9e4'),
      missing.addTrigger('prompt_ios', 'true'),
      missing.promptForPushNotificationPermission(false),
    ]) {
      await expect(call).rejects.toBeInstanceOf(UnavailableError);
    }
  });
});
