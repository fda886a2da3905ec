import { type Route } from './route';

/**
 * Told of every change of a navigator's stack, after the change. `previousRoute` is the route
 * beneath: for a push the route that was on top, for a pop the route that is on top again, for a
 * removal the nearest route beneath that stays (absent when none does).
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(change: { readonly newRoute: Route; readonly oldRoute: Route }): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}
