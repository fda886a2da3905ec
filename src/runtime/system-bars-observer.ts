import { type ActivityConfig } from '../config';
import { type ThemeData } from '../config/theme';
import { type SystemBars } from '../ports';
import { type NavigatorObserver, type Route } from '../toolkit/navigator';
import { systemBarStyleOf } from '../toolkit/theme';

/**
 * Styles the system bars like the screen on top of the stack: its own theme's app bar, else the
 * app theme's. A route of no screen of the configuration (the splash, a dialog, a picture page)
 * leaves the bars as they are: until the first screen, the app theme's, which the shell starts
 * with.
 */
export class SystemBarsObserver implements NavigatorObserver {
  readonly #bars: SystemBars;
  readonly #screens: ReadonlyMap<string, ActivityConfig>;
  readonly #appTheme: ThemeData;
  #top: Route | undefined;

  constructor(bars: SystemBars, screens: ReadonlyMap<string, ActivityConfig>, appTheme: ThemeData) {
    this.#bars = bars;
    this.#screens = screens;
    this.#appTheme = appTheme;
  }

  didPush(route: Route, _previousRoute?: Route): void {
    this.#show(route);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.id === this.#top?.id) this.#show(previousRoute);
  }

  didReplace({ newRoute, oldRoute }: { readonly newRoute: Route; readonly oldRoute: Route }): void {
    if (oldRoute.id === this.#top?.id) this.#show(newRoute);
  }

  didRemove(route: Route, previousRoute: Route | undefined): void {
    if (route.id === this.#top?.id) this.#show(previousRoute);
  }

  #show(route: Route | undefined): void {
    this.#top = route;
    if (route?.kind !== 'page' || route.name === undefined) return;
    const screen = this.#screens.get(route.name);
    if (screen !== undefined) {
      void this.#bars.setStyle(systemBarStyleOf(screen.theme ?? this.#appTheme));
    }
  }
}
