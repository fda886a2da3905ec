import { type NavigationDispatcher } from '../../app/navigation-dispatcher';
import { onNotificationOpened } from '../../app/notification-opened';
import { type ActivityModule } from '../../config';
import { type Ports } from '../../platform/ports';
import { openUrlIfPossible } from '../../screens/links';
import { type NavigatorKey } from '../../toolkit/navigator';

/** What push set-up works with besides the configuration. */
export interface PushSetUpDependencies {
  readonly ports: Pick<Ports, 'push' | 'urlLauncher'>;
  readonly dispatcher: NavigationDispatcher;
}

/**
 * Sets up push notifications: the app id, the in-app-message trigger "prompt_ios", the permission
 * prompt (no detour to the system settings) and the handler that turns a tapped notification into
 * a navigation or an outside address. Each call is started in this order without waiting for the
 * one before; failures of the push client and the user's answer are left to the push client.
 */
export function setUpPush(
  pushAppId: string,
  navigatorKey: NavigatorKey,
  modules: readonly ActivityModule[],
  { ports, dispatcher }: PushSetUpDependencies,
): void {
  const { push, urlLauncher } = ports;
  void push.setAppId(pushAppId);
  void push.addTrigger('prompt_ios', 'true');
  void push.promptForPushNotificationPermission(false);
  const context = {
    modules,
    dispatcher,
    navigator: () => navigatorKey.current,
    openUrlIfPossible: (url: string) => openUrlIfPossible(url, urlLauncher),
  };
  push.setNotificationOpenedHandler((notification) => {
    // A failing tap (a "path" that is not text, no navigator) surfaces as an unhandled error.
    void onNotificationOpened(notification, context);
  });
}
