import {
  type NotificationOpenedHandler,
  type OpenedPushNotification,
  type PushCall,
  type PushClient,
} from '../../ports';
import { type PreviewDevice, recordList } from './device';

/** The simulated push service: what the app asked of it, and a notification to tap. */
export interface PreviewPush {
  /** Every call, in call order; each permission prompt is one. */
  readonly calls: PushCall[];
  /** Taps a notification; one tapped before the app set its handler waits for it. */
  open(notification: { launchUrl?: unknown; additionalData?: unknown }): void;
}

declare module './device' {
  interface PreviewDevice {
    push?: PreviewPush;
  }
}

/** Keeps of a tap from the page only what a push client could deliver: a text and a map. */
function notificationOf(tap: { launchUrl?: unknown; additionalData?: unknown }) {
  const { launchUrl, additionalData } = tap;
  const notification: { launchUrl?: string; additionalData?: Readonly<Record<string, unknown>> } =
    {};
  // An empty launch URL is none, as the phone's push client has it: the deep link still counts.
  if (typeof launchUrl === 'string' && launchUrl !== '') notification.launchUrl = launchUrl;
  if (
    typeof additionalData === 'object' &&
    additionalData !== null &&
    !Array.isArray(additionalData)
  ) {
    notification.additionalData = additionalData as Readonly<Record<string, unknown>>;
  }
  return notification;
}

/**
 * The simulated phone's push service: it records the app's calls, grants notification permission,
 * and delivers the taps the page makes through `korvanePreview.push.open`.
 */
export function createPreviewPush(device: PreviewDevice): PushClient {
  const calls = recordList<PushCall>(device);
  const untapped: OpenedPushNotification[] = [];
  let handler: NotificationOpenedHandler | undefined;
  device.push = {
    calls,
    open(tap) {
      const notification = notificationOf(tap);
      if (handler) handler(notification);
      else untapped.push(notification);
    },
  };
  return {
    setAppId(appId) {
      calls.push({ method: 'setAppId', appId });
      return Promise.resolve();
    },
    addTrigger(key, value) {
      calls.push({ method: 'addTrigger', key, value });
      return Promise.resolve();
    },
    promptForPushNotificationPermission(fallbackToSettings) {
      calls.push({ method: 'promptForPushNotificationPermission', fallbackToSettings });
      return Promise.resolve(true);
    },
    setNotificationOpenedHandler(next) {
      calls.push({ method: 'setNotificationOpenedHandler' });
      handler = next;
      for (const notification of untapped.splice(0)) next(notification);
    },
  } satisfies PushClient;
}
