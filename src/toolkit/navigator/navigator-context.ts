import { createContext, useContext } from 'react';

import { type NavigatorState } from './navigator-state';
import { type Route, type RouteKind } from './route';

/** What a view learns of the route it is drawn in. */
export interface RouteInfo {
  readonly route: Route;
  readonly id: string;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  /** The route is on top of the stack. */
  readonly isCurrent: boolean;
  /** The route is on the stack; false while it animates out after a pop or a removal. */
  readonly isActive: boolean;
  /** Built ahead of its push (hidden, inert and not on the stack yet): nothing to show or start. */
  readonly isPrepared: boolean;
  /** A page pushed over the route hides it. Popups close while covered and open again after. */
  readonly isCovered: boolean;
  /** A route lies beneath this one, so the screen can go back (an app bar's back button). */
  readonly canPop: boolean;
}

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);

export const RouteContext = createContext<RouteInfo | undefined>(undefined);

/** The route alone, which never changes for a layer: views that need no more skip its changes. */
export const RouteIdentityContext = createContext<Route | undefined>(undefined);

/** The navigator the calling view is drawn in. Throws outside a `<Navigator>`. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() was called outside a <Navigator>.');
  return navigator;
}

/**
 * The route the calling view is drawn in, without its place on the stack: a view reading only
 * this is not drawn again when pages come and go over it. Throws outside a route of a `<Navigator>`.
 */
export function useRoute(): Route {
  const route = useContext(RouteIdentityContext);
  if (!route) throw new Error('useRoute() was called outside a route of a <Navigator>.');
  return route;
}

/** The route the calling view is drawn in. Throws outside a route of a `<Navigator>`. */
export function useRouteInfo(): RouteInfo {
  const info = useContext(RouteContext);
  if (!info) throw new Error('useRouteInfo() was called outside a route of a <Navigator>.');
  return info;
}

/**
 * Whether the calling view's route is going out: popped and animating away, or taken off the stack
 * beneath a page coming in. False outside a route of a `<Navigator>`.
 */
export function useRouteLeaving(): boolean {
  const info = useContext(RouteContext);
  return info !== undefined && !info.isActive && !info.isPrepared;
}
