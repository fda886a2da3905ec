import { type NotificationOpenedHandler, type PushClient } from '../../ports';

/**
 * Sets up push notifications: the app id, the in-app-message trigger "prompt_ios", the permission
 * prompt (no detour to the system settings) and the handler for tapped notifications, which the
 * composition root makes (deep links are its to resolve). Each call is started in this order
 * without waiting for the one before; failures of the push client and the user's answer are left
 * to the push client.
 */
export function setUpPush(
  pushAppId: string,
  push: PushClient,
  onOpened: NotificationOpenedHandler,
): void {
  void push.setAppId(pushAppId);
  void push.addTrigger('prompt_ios', 'true');
  void push.promptForPushNotificationPermission(false);
  push.setNotificationOpenedHandler(onOpened);
}
