import { type ActivityConfig, type ActivityModule } from '../config';
import { type NavigatorObserver, type Route } from '../toolkit/navigator';
import { type NavigationDispatcher } from './navigation-dispatcher';

/** The screen configurations by route; a later module replaces an earlier one of the same route. */
export function configsByRoute(
  modules: readonly ActivityModule[],
): ReadonlyMap<string, ActivityConfig> {
  return new Map(modules.map((module) => [module.config.route, module.config]));
}

/**
 * Sends going back through the dispatcher: leaving a screen with the back action dispatches the
 * configuration of the screen being left, with an action that does nothing (the pop has already
 * happened), so listeners see the way back as they see the way in.
 */
export class ScreenRouteObserver implements NavigatorObserver {
  readonly #dispatcher: NavigationDispatcher;
  readonly #configsByRoute: ReadonlyMap<string, ActivityConfig>;
  #currentRoute: string | undefined;

  constructor(dispatcher: NavigationDispatcher, configs: ReadonlyMap<string, ActivityConfig>) {
    this.#dispatcher = dispatcher;
    this.#configsByRoute = configs;
  }

  /** The name of the latest named route pushed or popped; never cleared. */
  get currentRoute(): string | undefined {
    return this.#currentRoute;
  }

  didPush(route: Route, _previousRoute?: Route): void {
    if (route.name !== undefined) this.#currentRoute = route.name;
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    // An unnamed route (the photo viewer) counts as part of the screen it was opened from.
    if (route.name !== undefined) this.#currentRoute = route.name;
    const config =
      this.#currentRoute === undefined ? undefined : this.#configsByRoute.get(this.#currentRoute);
    if (previousRoute !== undefined && config !== undefined && route.kind === 'page') {
      void this.#dispatcher.navigate(config, () => {});
    }
  }
}
