import {
  type NotificationOpenedHandler,
  type OpenedPushNotification,
  type PushCall,
  type PushClient,
} from '../../ports';
import { type PreviewDevice, recordList } from './device';

/** The phone's memory of the user's answer to the permission prompt. */
export interface PermissionKeeper {
  read(): boolean | undefined;
  write(granted: boolean): void;
}

/** The permission answer of the app with `packageName`, kept in `storage`; cleared with its data. */
export function storedPermission(
  storage: Storage | undefined,
  packageName: string,
): PermissionKeeper {
  const key = `${packageName}.korvanePreview.notifications`;
  return {
    read() {
      const value = storage?.getItem(key);
      return value === 'granted' ? true : value === 'denied' ? false : undefined;
    },
    write(granted) {
      storage?.setItem(key, granted ? 'granted' : 'denied');
    },
  };
}

/** The simulated push service: what the app asked of it, and a notification to tap. */
export interface PreviewPush {
  /** Every call, in call order; each permission prompt is one. */
  readonly calls: PushCall[];
  /** The user's answer to the permission prompt, once the app has asked. */
  permission?: 'granted' | 'denied';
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
 * The simulated phone's push service: it records the app's calls, answers the permission prompt
 * as the `notifications` setting says (asking `ask`, when given, whose answer the phone keeps so
 * that it asks once; allowing without it), and delivers the taps the page makes through
 * `korvanePreview.push.open`.
 */
export function createPreviewPush(
  device: PreviewDevice,
  ask?: { readonly answer: () => Promise<boolean>; readonly kept: PermissionKeeper },
): PushClient {
  const calls = recordList<PushCall>(device);
  const untapped: OpenedPushNotification[] = [];
  let handler: NotificationOpenedHandler | undefined;
  const push: PreviewPush = {
    calls,
    open(tap) {
      const notification = notificationOf(tap);
      if (handler) handler(notification);
      else untapped.push(notification);
    },
  };
  device.push = push;
  return {
    setAppId(appId) {
      calls.push({ method: 'setAppId', appId });
      return Promise.resolve();
    },
    addTrigger(key, value) {
      calls.push({ method: 'addTrigger', key, value });
      return Promise.resolve();
    },
    async promptForPushNotificationPermission(fallbackToSettings) {
      calls.push({ method: 'promptForPushNotificationPermission', fallbackToSettings });
      const { notifications } = device.settings;
      let granted = notifications !== 'deny';
      if (notifications === 'ask' && ask) {
        granted = ask.kept.read() ?? (await ask.answer());
        ask.kept.write(granted);
      }
      push.permission = granted ? 'granted' : 'denied';
      device.changed();
      return granted;
    },
    setNotificationOpenedHandler(next) {
      calls.push({ method: 'setNotificationOpenedHandler' });
      handler = next;
      for (const notification of untapped.splice(0)) next(notification);
    },
  } satisfies PushClient;
}
