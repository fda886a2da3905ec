import { type ActivityConfig } from '../config';

/** What a navigation is about: the configuration of the screen it leads to. */
export type NavigationTarget = ActivityConfig;

/**
 * Sees every navigation before it happens. Listeners are asked one after the other, in
 * registration order, and each is told when the navigation is finally carried out.
 */
export interface NavigationListener {
  /**
   * Answers true to take the navigation over: the listener then calls `proceed` itself later (an
   * interstitial does so when the ad closes). False leaves the navigation alone.
   */
  beforeNavigate(target: NavigationTarget, proceed: () => void): Promise<boolean>;
  /** The navigation to `target` is being carried out; its action runs right after. */
  onProceed(target: NavigationTarget): void;
}

/** Where the dispatcher logs the navigation event (the Flurry client). */
export interface NavigationEventLog {
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<unknown>;
}

/** Where the dispatcher reports a navigation that failed (crash reporting). */
export interface NavigationErrorReporter {
  captureException(error: unknown, hint?: unknown): Promise<void>;
}

/** The part of a navigator that opening a screen by its route needs. */
export interface RoutePusher {
  pushNamed(route: string): unknown;
}

/** A readable text form of a target, for error reports. */
export function describeTarget(target: NavigationTarget): string {
  return `${target.kind}(${target.route})`;
}

/**
 * The one gate every change of screen passes through: lets the registered listeners see (and, for
 * an interstitial, hold back) the navigation, logs "v3-navigation", then runs the action. A failure
 * while asking the listeners is reported and the navigation is carried out anyway.
 */
export class NavigationDispatcher {
  readonly #listeners: NavigationListener[] = [];
  readonly #events: NavigationEventLog;
  readonly #errors: NavigationErrorReporter;

  constructor(events: NavigationEventLog, errors: NavigationErrorReporter) {
    this.#events = events;
    this.#errors = errors;
  }

  /** The registered listeners, in the order they are asked. */
  get listeners(): readonly NavigationListener[] {
    return [...this.#listeners];
  }

  /** Adds a listener; it takes part from the next dispatch on. */
  addListener(listener: NavigationListener): void {
    this.#listeners.push(listener);
  }

  /**
   * Dispatches a navigation to `target`; `action` performs it. Resolves when every listener has
   * been asked (and, unless one took the navigation over, the action has run).
   */
  async navigate(target: NavigationTarget, action: () => void): Promise<void> {
    // Listeners registered while this dispatch runs wait for the next one.
    const listeners = [...this.#listeners];
    let proceeded = false;
    // Runs at most once: a listener holding the navigation and the error path must not both
    // carry it out.
    const proceed = () => {
      if (proceeded) return;
      proceeded = true;
      this.#events.logEvent('v3-navigation', { to: target.kind }).catch(() => {});
      for (const listener of listeners) listener.onProceed(target);
      action();
    };
    try {
      let takenOver = false;
      for (const listener of listeners) {
        if (await listener.beforeNavigate(target, proceed)) takenOver = true;
      }
      if (!takenOver) proceed();
    } catch (error) {
      await this.#errors
        .captureException(error, {
          exception: `Error when navigating to ${describeTarget(target)}`,
        })
        .catch(() => {});
      proceed();
    }
  }

  /** Opens the screen of `config` by pushing its route on `navigator`, through {@link navigate}. */
  navigateTo(config: NavigationTarget, navigator: RoutePusher): Promise<void> {
    return this.navigate(config, () => {
      navigator.pushNamed(config.route);
    });
  }
}
