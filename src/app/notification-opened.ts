import { type ActivityModule, findModule } from '../config';
import { type NotificationOpenedHandler } from '../ports';
import { type AppRuntime, type NavigationDispatcher, type RoutePusher } from '../runtime';
import { openUrlIfPossible } from '../screens/links';

/** What the push client hands over for a tapped notification. */
export interface OpenedNotification {
  /** Push clients report a missing value as null or leave it out; both mean absent. */
  readonly launchUrl?: string | null | undefined;
  readonly additionalData?: Readonly<Record<string, unknown>> | null | undefined;
}

/** What turning a notification into a navigation needs. */
export interface DeepLinkContext {
  readonly modules: readonly ActivityModule[];
  readonly dispatcher: NavigationDispatcher;
  /** The app's navigator as the navigator key currently holds it; undefined while none is mounted. */
  readonly navigator: () => RoutePusher | undefined;
  /** Opens a web address in the platform's default way when some application can open it. */
  readonly openUrlIfPossible: (url: string) => Promise<void>;
  /** The debug-print hook, told of a notification that is ignored as malformed. */
  readonly debugPrint: (message: string) => void;
}

/** The only schemes a deep link may use, exactly as written. */
const deepLinkSchemes = ['korvaneV3://', 'korvanev3://'];
const webSchemes = ['https://', 'http://'];

/** The screen route a deep-link path names: "korvanev3://about" names "/about". */
function deepLinkRoute(path: string): string | undefined {
  if (!deepLinkSchemes.some((scheme) => path.startsWith(scheme))) return undefined;
  return `/${path.split('://')[1] ?? ''}`;
}

/** What a value that should have been text is, in words: "number", "null", "a list". */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

/**
 * Handles a tapped notification: a web launch URL opens outside the app; otherwise a deep link in
 * the additional data's "path" entry opens the screen it names. Anything else is ignored; a "path"
 * that is not text is ignored with one debug line, like a route no screen has. A deep link while
 * no navigator is mounted rejects.
 */
export async function onNotificationOpened(
  notification: OpenedNotification,
  context: DeepLinkContext,
): Promise<void> {
  const { launchUrl, additionalData } = notification;
  if (launchUrl != null) {
    if (webSchemes.some((scheme) => launchUrl.startsWith(scheme))) {
      await context.openUrlIfPossible(launchUrl);
    }
    return;
  }
  const path = additionalData?.path;
  if (path === undefined) return;
  if (typeof path !== 'string') {
    context.debugPrint(`The notification's "path" entry is not text but ${kindOf(path)}: ignored.`);
    return;
  }
  const route = deepLinkRoute(path);
  const module = route === undefined ? undefined : findModule(context.modules, route);
  if (module === undefined) return;
  const navigator = context.navigator();
  if (navigator === undefined) {
    throw new Error(`No navigator is mounted to open ${module.config.route}`);
  }
  await context.dispatcher.navigateTo(module.config, navigator);
}

/**
 * The handler of tapped notifications for the running app: deep links open through the runtime's
 * dispatcher on its navigator, web addresses through the link opener.
 */
export function notificationOpenedHandler(
  runtime: Pick<AppRuntime, 'config' | 'dispatcher' | 'navigatorKey' | 'ports'>,
): NotificationOpenedHandler {
  const context: DeepLinkContext = {
    modules: runtime.config.modules,
    dispatcher: runtime.dispatcher,
    navigator: () => runtime.navigatorKey.current,
    openUrlIfPossible: (url) => openUrlIfPossible(url, runtime.ports.urlLauncher),
    debugPrint: (message) => runtime.ports.diagnostics.debugPrint(message),
  };
  return (notification) => {
    // A failing tap (no navigator) surfaces as an unhandled error.
    void onNotificationOpened(notification, context);
  };
}
