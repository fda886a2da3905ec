import { type NavigatorState } from './navigator-state';
import { type Route, type RouteSpec } from './route';
import { type RouteStack } from './route-stack';

/** A push that is not carried out answers as a route popped without a result. */
function dropped<T>(): Promise<T | undefined> {
  return Promise.resolve(undefined);
}

/**
 * The navigator as the views of one route reach it. The screen's navigations belong to it: a push
 * asked for while its route is no longer on the stack, or once the app has left, is dropped (a
 * tile tapped as back closes its gallery must not open the viewer over the screen beneath). Pops
 * and reads are the stack's own.
 */
export class RouteOwnedNavigator implements NavigatorState {
  readonly #stack: RouteStack;
  readonly #routeId: string;

  constructor(stack: RouteStack, routeId: string) {
    this.#stack = stack;
    this.#routeId = routeId;
  }

  /** Whether pushes asked for here are carried out now. */
  get isOwnerShown(): boolean {
    return !this.#stack.hasLeft && this.#stack.routes.some((route) => route.id === this.#routeId);
  }

  get routes(): readonly Route[] {
    return this.#stack.routes;
  }

  get currentRoute(): Route {
    return this.#stack.currentRoute;
  }

  prepare(name: string): void {
    if (this.isOwnerShown) this.#stack.prepare(name);
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.isOwnerShown ? this.#stack.pushNamed<T>(name, args) : dropped();
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    return this.isOwnerShown ? this.#stack.push<T>(spec) : dropped();
  }

  pushReplacementNamed<T = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    return this.isOwnerShown ? this.#stack.pushReplacementNamed<T>(name, args, result) : dropped();
  }

  replaceNamed<T = unknown>(
    route: Route,
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    return this.isOwnerShown ? this.#stack.replaceNamed<T>(route, name, args, result) : dropped();
  }

  pushNamedAndRemoveAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.isOwnerShown ? this.#stack.pushNamedAndRemoveAll<T>(name, args) : dropped();
  }

  pop(result?: unknown): void {
    this.#stack.pop(result);
  }

  maybePop(result?: unknown): boolean {
    return this.#stack.maybePop(result);
  }

  canPop(): boolean {
    return this.#stack.canPop();
  }

  close(route: Route, result?: unknown): boolean {
    return this.#stack.close(route, result);
  }
}
