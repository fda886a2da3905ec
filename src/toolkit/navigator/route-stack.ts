import { type ReactNode } from 'react';

import { type StopListening, type SystemBack } from '../../ports';
import { StreamController, type Unsubscribe } from '../stream';
import { type NavigatorKey } from './navigator-key';
import { type NavigatorObserver } from './navigator-observer';
import { type NavigatorState } from './navigator-state';
import { type Route, type RouteSpec, type RouteTable } from './route';

/**
 * Where a route is in its life on screen: a pushed page `entering` (animating in), `shown`,
 * `exiting` after a pop (animating out), or `removing`: taken off the stack beneath a page that
 * is still entering, and kept on screen behind it until that page has come in. A `prepared` page
 * is built ahead of its push, out of sight, and not on the stack yet.
 */
export type RoutePhase = 'prepared' | 'entering' | 'shown' | 'exiting' | 'removing';

/** A route as the navigator's view draws it. */
export interface PresentedRoute {
  readonly route: Route;
  readonly build: () => ReactNode;
  readonly barrierDismissible: boolean;
  /** Whether a page fades and rises in itself. */
  readonly animatesIn: boolean;
  readonly phase: RoutePhase;
}

/** What the navigator's view hands to its stack, kept up to date on every render. */
export interface RouteStackSetup {
  readonly routes: RouteTable;
  readonly observers: readonly NavigatorObserver[];
  readonly systemBack: SystemBack;
}

/** A route made for a push, with the promise of the result it will be popped with. */
interface NewEntry {
  readonly entry: PresentedRoute;
  readonly result: Promise<unknown>;
}

/** Whether a drawn route is still on the stack rather than animating out. */
export function isOnStack(entry: PresentedRoute): boolean {
  return entry.phase === 'entering' || entry.phase === 'shown';
}

/** Drops removed routes that no page is coming in over any more. */
function pruned(entries: readonly PresentedRoute[]): readonly PresentedRoute[] {
  return entries.filter(
    (entry, index) =>
      entry.phase !== 'removing' ||
      entries.slice(index + 1).some((above) => above.phase === 'entering'),
  );
}

/**
 * The stack behind a `<Navigator>`: the routes on it, the observers and the platform history told
 * of each change, and the routes still drawn while they animate in or out. The view subscribes to
 * {@link RouteStack.presented} and reports finished animations with {@link RouteStack.settle}.
 */
export class RouteStack implements NavigatorState {
  #setup: RouteStackSetup;
  #presented: readonly PresentedRoute[] = [];
  readonly #completions = new Map<string, (result: unknown) => void>();
  /** The result promise of each prepared page, handed over when it is pushed. */
  readonly #preparedResults = new Map<string, Promise<unknown>>();
  readonly #changes = new StreamController<void>();
  #nextId = 1;
  #started = false;
  #left = false;

  /** Builds the stack with its first route; observers hear of it once the stack is in use. */
  constructor(setup: RouteStackSetup, initialRoute: string) {
    this.#setup = setup;
    const first = this.#namedEntry(initialRoute, undefined);
    this.#presented = [{ ...first.entry, phase: 'shown' }];
  }

  get routes(): readonly Route[] {
    return this.#presented.filter(isOnStack).map((entry) => entry.route);
  }

  get currentRoute(): Route {
    const top = this.routes.at(-1);
    if (!top) throw new Error('The navigator has no routes.');
    return top;
  }

  /** Whether a back action on the only route has left the app. */
  get hasLeft(): boolean {
    return this.#left;
  }

  /** Every route drawn, bottom first, including those animating out. */
  get presented(): readonly PresentedRoute[] {
    return this.#presented;
  }

  /** Listens to changes of {@link RouteStack.presented}; the returned function stops listening. */
  readonly subscribe = (listener: () => void): Unsubscribe =>
    this.#changes.stream.subscribe(listener);

  /** Takes the latest route table, observers and platform history from the view. */
  configure(setup: RouteStackSetup): void {
    this.#setup = setup;
  }

  /**
   * Starts answering the platform's back action and makes `key` reach this stack, until the
   * returned function is called. Observers hear of the first route on the first connection.
   */
  connect(systemBack: SystemBack, key: NavigatorKey | undefined): () => void {
    this.#start();
    const stopBack: StopListening = systemBack.onBack(() => this.#handleBack());
    key?.attach(this);
    return () => {
      stopBack();
      key?.detach(this);
    };
  }

  /** The platform's back action: pops the top route, or leaves the app on the only one. */
  #handleBack(): void {
    if (this.maybePop()) return;
    this.#left = true;
    this.#setup.systemBack.exit();
  }

  /** The view finished animating `routeId` in or out. */
  settle(routeId: string): void {
    const entry = this.#presented.find((candidate) => candidate.route.id === routeId);
    if (entry?.phase === 'entering') {
      this.#publish(this.#withPhase(routeId, 'shown'));
    } else if (entry?.phase === 'exiting') {
      this.#publish(this.#presented.filter((candidate) => candidate !== entry));
    }
  }

  prepare(name: string): void {
    if (this.#presented.some((entry) => entry.phase === 'prepared' && entry.route.name === name)) {
      return;
    }
    const { entry, result } = this.#namedEntry(name, undefined);
    this.#preparedResults.set(entry.route.id, result);
    this.#publish([...this.#presented, { ...entry, phase: 'prepared' }]);
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.#pushEntry(this.#namedEntry(name, args)) as Promise<T | undefined>;
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    return this.#pushEntry(this.#entry(spec)) as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    const pushed = this.#namedEntry(name, args);
    this.#start();
    const old = this.currentRoute;
    this.#publish([...this.#withPhase(old.id, 'removing'), pushed.entry]);
    this.#setup.systemBack.entryReplaced();
    this.#complete(old.id, result);
    this.#notify((observer) =>
      observer.didReplace?.({ newRoute: pushed.entry.route, oldRoute: old }),
    );
    return pushed.result as Promise<T | undefined>;
  }

  replaceNamed<T = unknown>(
    route: Route,
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    this.#start();
    if (!this.routes.some((candidate) => candidate.id === route.id)) {
      throw new Error(`The route "${route.name ?? route.id}" to replace is not on the stack.`);
    }
    if (route.id === this.currentRoute.id) return this.pushReplacementNamed(name, args, result);
    const { entry, result: pushed } = this.#namedEntry(name, args);
    this.#publish(
      this.#presented.map((candidate) =>
        candidate.route.id === route.id ? { ...entry, phase: 'shown' } : candidate,
      ),
    );
    this.#complete(route.id, result);
    this.#notify((observer) => observer.didReplace?.({ newRoute: entry.route, oldRoute: route }));
    return pushed as Promise<T | undefined>;
  }

  pushNamedAndRemoveAll<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const { entry, result } = this.#namedEntry(name, args);
    this.#start();
    const removed = this.routes;
    const previous = this.currentRoute;
    const beneath = this.#presented.map(
      (candidate): PresentedRoute =>
        isOnStack(candidate) ? { ...candidate, phase: 'removing' } : candidate,
    );
    this.#publish([...beneath, entry]);
    this.#setup.systemBack.entryReplaced();
    for (let count = 1; count < removed.length; count += 1) this.#setup.systemBack.entryPopped();
    for (const route of removed) this.#complete(route.id, undefined);
    this.#notify((observer) => observer.didPush?.(entry.route, previous));
    for (const route of [...removed].reverse()) {
      this.#notify((observer) => observer.didRemove?.(route, undefined));
    }
    return result as Promise<T | undefined>;
  }

  pop(result?: unknown): void {
    if (!this.maybePop(result)) {
      throw new Error(
        'Navigator.pop() was called on its only route; nothing was popped. ' +
          'Use maybePop() where the stack may hold a single route.',
      );
    }
  }

  maybePop(result?: unknown): boolean {
    this.#start();
    return this.close(this.currentRoute, result);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  close(route: Route, result?: unknown): boolean {
    this.#start();
    const routes = this.routes;
    const index = routes.findIndex((candidate) => candidate.id === route.id);
    const closed = routes[index];
    if (!closed || routes.length < 2) return false;
    const beneath = routes[index - 1];
    const onTop = index === routes.length - 1;
    this.#publish(this.#withPhase(closed.id, onTop ? 'exiting' : 'removing'));
    this.#setup.systemBack.entryPopped();
    this.#complete(closed.id, result);
    this.#notify((observer) =>
      onTop ? observer.didPop?.(closed, beneath) : observer.didRemove?.(closed, beneath),
    );
    return true;
  }

  #pushEntry({ entry, result }: NewEntry): Promise<unknown> {
    this.#start();
    const previous = this.currentRoute;
    this.#publish([...this.#presented, entry]);
    this.#setup.systemBack.entryPushed();
    this.#notify((observer) => observer.didPush?.(entry.route, previous));
    return result;
  }

  /** A new entry for the named page: the prepared one, when it was prepared without arguments. */
  #namedEntry(name: string, args: unknown): NewEntry {
    const prepared = this.#presented.find(
      (entry) => entry.phase === 'prepared' && entry.route.name === name,
    );
    if (prepared && args === undefined) {
      this.#presented = this.#presented.filter((entry) => entry !== prepared);
      const { id } = prepared.route;
      const result = this.#preparedResults.get(id) ?? Promise.resolve(undefined);
      this.#preparedResults.delete(id);
      return { entry: { ...prepared, phase: 'entering' }, result };
    }
    const table = this.#setup.routes;
    const builder = Object.hasOwn(table, name) ? table[name] : undefined;
    if (!builder) {
      throw new Error(`No route named "${name}" is in the navigator's route table.`);
    }
    return this.#entry({ kind: 'page', name, arguments: args, build: () => builder(args) });
  }

  #entry(options: RouteSpec): NewEntry {
    const id = `route-${this.#nextId++}`;
    const route: Route = {
      id,
      kind: options.kind,
      ...(options.name === undefined ? {} : { name: options.name }),
      ...(options.arguments === undefined ? {} : { arguments: options.arguments }),
    };
    const result = new Promise<unknown>((resolve) => this.#completions.set(id, resolve));
    const entry: PresentedRoute = {
      route,
      build: options.build,
      barrierDismissible: options.barrierDismissible ?? true,
      animatesIn: options.animatesIn ?? true,
      // Only full-screen pages animate in over what they cover.
      phase: options.kind === 'page' ? 'entering' : 'shown',
    };
    return { entry, result };
  }

  #withPhase(routeId: string, phase: RoutePhase): readonly PresentedRoute[] {
    return this.#presented.map((entry) =>
      entry.route.id === routeId ? { ...entry, phase } : entry,
    );
  }

  #complete(routeId: string, result: unknown): void {
    this.#completions.get(routeId)?.(result);
    this.#completions.delete(routeId);
  }

  #start(): void {
    if (this.#started) return;
    this.#started = true;
    const first = this.currentRoute;
    this.#notify((observer) => observer.didPush?.(first, undefined));
  }

  #publish(next: readonly PresentedRoute[]): void {
    this.#presented = pruned(next);
    this.#changes.add();
  }

  /**
   * Tells every observer, in list order. One that throws does not keep the others from hearing
   * of the change; its error is raised afterwards on its own, like any uncaught error.
   */
  #notify(tell: (observer: NavigatorObserver) => void): void {
    for (const observer of this.#setup.observers) {
      try {
        tell(observer);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
