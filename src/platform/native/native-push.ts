import type { NotificationClickEvent, OneSignalPlugin } from 'onesignal-cordova-plugin';

import {
  type NotificationOpenedHandler,
  type OpenedPushNotification,
  type PushClient,
} from '../ports';
import { isRecord } from '../web/stored-values';

/** The part of OneSignal's Cordova plugin the push port maps onto. */
export interface OneSignalClient {
  initialize(appId: string): void;
  readonly InAppMessages: Pick<OneSignalPlugin['InAppMessages'], 'addTrigger'>;
  readonly Notifications: Pick<OneSignalPlugin['Notifications'], 'requestPermission'> & {
    addEventListener(event: 'click', listener: (event: NotificationClickEvent) => void): void;
  };
}

/** Keeps of a click what the app reads: the launch address and the custom data. */
function openedOf({ notification }: NotificationClickEvent): OpenedPushNotification {
  const opened: { launchUrl?: string; additionalData?: Readonly<Record<string, unknown>> } = {};
  const { launchURL, additionalData } = notification;
  if (typeof launchURL === 'string' && launchURL !== '') opened.launchUrl = launchURL;
  if (isRecord(additionalData)) opened.additionalData = additionalData;
  return opened;
}

/** A call of the plugin that answers nothing, as a promise that rejects when the call threw. */
function called(call: () => void): Promise<void> {
  try {
    call();
    return Promise.resolve();
  } catch (error: unknown) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/**
 * Push notifications through OneSignal's Cordova plugin. The click listener is added with the
 * first handler, after the app id has been set; the SDK keeps the tap that started the app until
 * then.
 */
export function createNativePush(oneSignal: OneSignalClient): PushClient {
  let handler: NotificationOpenedHandler | undefined;
  let listening = false;
  const waiting: OpenedPushNotification[] = [];
  const deliver = (notification: OpenedPushNotification) => {
    if (handler === undefined) waiting.push(notification);
    else handler(notification);
  };
  return {
    setAppId: (appId) => called(() => oneSignal.initialize(appId)),
    addTrigger: (key, value) => called(() => oneSignal.InAppMessages.addTrigger(key, value)),
    promptForPushNotificationPermission: (fallbackToSettings) =>
      oneSignal.Notifications.requestPermission(fallbackToSettings),
    setNotificationOpenedHandler(next) {
      handler = next;
      for (const notification of waiting.splice(0)) next(notification);
      if (listening) return;
      listening = true;
      // Without the plugin no tap can come; the app goes on without one.
      void called(() =>
        oneSignal.Notifications.addEventListener('click', (event) => deliver(openedOf(event))),
      ).catch(() => {});
    },
  } satisfies PushClient;
}
