import type { NotificationClickEvent, OneSignalPlugin } from 'onesignal-cordova-plugin';

import {
  type NotificationOpenedHandler,
  type OpenedPushNotification,
  type PushClient,
  UnavailableError,
} from '../../ports';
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

/**
 * Push notifications through OneSignal's Cordova plugin, which the shell loads into the page as
 * `window.plugins.OneSignal`; `oneSignal` finds it at each call. Every call answers through its
 * promise, also when the plugin is missing or throws. The click listener is added with the first
 * handler, after the app id has been set; the SDK keeps the tap that started the app until then.
 */
export function createNativePush(oneSignal: () => OneSignalClient | undefined): PushClient {
  const plugin = (): Promise<OneSignalClient> => {
    const found = oneSignal();
    return found === undefined
      ? Promise.reject(new UnavailableError('OneSignal'))
      : Promise.resolve(found);
  };
  let handler: NotificationOpenedHandler | undefined;
  let listening = false;
  const waiting: OpenedPushNotification[] = [];
  const deliver = (notification: OpenedPushNotification) => {
    if (handler === undefined) waiting.push(notification);
    else handler(notification);
  };
  return {
    async setAppId(appId) {
      (await plugin()).initialize(appId);
    },
    async addTrigger(key, value) {
      (await plugin()).InAppMessages.addTrigger(key, value);
    },
    async promptForPushNotificationPermission(fallbackToSettings) {
      return (await plugin()).Notifications.requestPermission(fallbackToSettings);
    },
    setNotificationOpenedHandler(next) {
      handler = next;
      for (const notification of waiting.splice(0)) next(notification);
      if (listening) return;
      listening = true;
      plugin()
        .then(({ Notifications }) => {
          Notifications.addEventListener('click', (event) => deliver(openedOf(event)));
        })
        // Without the plugin no tap can come; the app goes on without one.
        .catch(() => {});
    },
  } satisfies PushClient;
}
