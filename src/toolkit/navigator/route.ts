import { type ReactNode } from 'react';

/**
 * How a route is shown: a full-screen `page`; a modal `dialog` over the route beneath, with a
 * scrim; a `popup` (menu, drawer) that draws itself over the route beneath.
 */
export type RouteKind = 'page' | 'dialog' | 'popup';

/** One entry of a navigator's stack, as observers and screens see it. */
export interface Route {
  /** Unique within its navigator: a name pushed twice gives two routes with their own ids. */
  readonly id: string;
  /** The route-table name it was pushed under, or the name given to an unnamed route. */
  readonly name?: string;
  readonly kind: RouteKind;
  /** What the route was pushed with: the arguments handed to a named route's builder. */
  readonly arguments?: unknown;
}

/** Builds the view of a named route from the arguments it was pushed with. */
export type RouteBuilder = (args?: unknown) => ReactNode;

/** The named routes a navigator can push, by name. */
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

/** An unnamed route to push: a page, or a dialog or popup over the current route. */
export interface RouteSpec {
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  /** Dialogs only: whether a tap on the scrim closes the dialog. Defaults to true. */
  readonly barrierDismissible?: boolean;
  /**
   * Pages only: false when something else (a shared-element flight) animates the page's coming
   * in, so that it comes in at its place without fading and rising itself. Defaults to true.
   */
  readonly animatesIn?: boolean;
  /** A name that observers see; the route table is not consulted. */
  readonly name?: string;
  readonly arguments?: unknown;
}
