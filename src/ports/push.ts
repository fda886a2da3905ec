/** A notification the user tapped, as the push client hands it over. */
export interface OpenedPushNotification {
  /** The address the notification opens, when it has one; an empty address is none. */
  readonly launchUrl?: string;
  /** The notification's custom data, when it has any. */
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

/** Receives each tapped notification. */
export type NotificationOpenedHandler = (notification: OpenedPushNotification) => void;

/**
 * The push-notification service's client (OneSignal). Delivery, in-app messages and the text of
 * the permission dialog are the service's and the system's business.
 */
export interface PushClient {
  /** Identifies the app at the push service; the other calls act for this app. */
  setAppId(appId: string): Promise<void>;
  /** Adds an in-app-message trigger: messages bound to `key` = `value` may now be shown. */
  addTrigger(key: string, value: string): Promise<void>;
  /**
   * Asks the user to allow notifications. With `fallbackToSettings`, a user who refused before is
   * sent to the system settings instead. Resolves with whether notifications may be posted.
   */
  promptForPushNotificationPermission(fallbackToSettings: boolean): Promise<boolean>;
  /**
   * Sets the handler of tapped notifications, replacing any earlier one. A tap that came before a
   * handler was set (the one that started the app) is delivered to the first handler set.
   */
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}

/** One call to the push client, by method name, with its arguments: what recording clients keep. */
export type PushCall =
  | { readonly method: 'setAppId'; readonly appId: string }
  | { readonly method: 'addTrigger'; readonly key: string; readonly value: string }
  | { readonly method: 'promptForPushNotificationPermission'; readonly fallbackToSettings: boolean }
  | { readonly method: 'setNotificationOpenedHandler' };
