import { type NavigatorState, type Route } from '../../toolkit/navigator';

/**
 * The splash gives way to the home screen. With nothing above the splash, home is pushed and
 * every route beneath it removed, so back from home leaves the app. With routes above it (a screen
 * a notification opened while the splash showed), they stay where they are: home goes in beneath
 * them in the splash's place, so back from the opened screen returns home. When the route right
 * above is home already, the splash only leaves. Does nothing once the splash has gone.
 */
export function handOverToHome(navigator: NavigatorState, splash: Route, homeRoute: string): void {
  const routes = navigator.routes;
  const index = routes.findIndex((route) => route.id === splash.id);
  if (index === -1) return;
  const above = routes[index + 1];
  if (above === undefined) void navigator.pushNamedAndRemoveAll(homeRoute);
  else if (above.name === homeRoute) navigator.close(splash);
  else void navigator.replaceNamed(splash, homeRoute);
}
