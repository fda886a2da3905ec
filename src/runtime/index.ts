export { type AppRuntime } from './app-runtime';
export { type BannerChoice, type BannerPicker } from './banner-picker';
export { MediaStateCubit } from './media-state-cubit';
export {
  describeTarget,
  NavigationDispatcher,
  type NavigationErrorReporter,
  type NavigationEventLog,
  type NavigationListener,
  type NavigationTarget,
  type RoutePusher,
} from './navigation-dispatcher';
export { allowedOrientations, OrientationObserver } from './orientation-observer';
export { type RatePrompt, type RatePromptContext } from './rate-prompt';
export { RuntimeProvider, useAppConfig, useRuntime } from './runtime-context';
export { configsByRoute, ScreenRouteObserver } from './screen-route-observer';
export { SystemBarsObserver } from './system-bars-observer';
