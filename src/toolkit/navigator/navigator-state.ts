import { type Route, type RouteSpec } from './route';

/**
 * The operations of a mounted navigator, reached with `useNavigator()` inside it or with a
 * `NavigatorKey` from outside. Every push answers with the result the route is popped with
 * (undefined when it leaves without one).
 */
export interface NavigatorState {
  /** The routes on the stack, bottom first; never empty. */
  readonly routes: readonly Route[];
  /** The route on top. */
  readonly currentRoute: Route;
  /**
   * Builds the page the route table builds under `name` ahead of its push, out of sight and
   * inert, so that the next push of that name (without arguments) shows the built page at once.
   * Nothing is pushed and no observer hears of it. Throws if the name is unknown.
   */
  prepare(name: string): void;
  /** Pushes the page the route table builds under `name`; throws, pushing nothing, if unknown. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Pushes an unnamed page, dialog or popup. */
  push<T = unknown>(spec: RouteSpec): Promise<T | undefined>;
  /** Replaces the top route by the named page; the old one completes with `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined>;
  /**
   * Puts the named page in the place of `route`, which may lie beneath the top; `route` completes
   * with `result`. Beneath the top the new page is covered, so it comes in without animating; on
   * top this is {@link NavigatorState.pushReplacementNamed}. Throws, changing nothing, when the name
   * is unknown or `route` is no longer on the stack.
   */
  replaceNamed<T = unknown>(
    route: Route,
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined>;
  /** Pushes the named page, then removes every route beneath it. */
  pushNamedAndRemoveAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Pops the top route with `result`; throws, popping nothing, when it is the only one. */
  pop(result?: unknown): void;
  /** Pops the top route unless it is the only one; answers whether it popped. */
  maybePop(result?: unknown): boolean;
  /** Whether there is a route beneath the top one. */
  canPop(): boolean;
  /**
   * Takes `route` off the stack with `result`: a pop when it is on top, a removal when it lies
   * beneath. Does nothing, and answers false, once the route has left or when it is the only one,
   * so a dialog's close button pressed twice never pops the route beneath.
   */
  close(route: Route, result?: unknown): boolean;
}
