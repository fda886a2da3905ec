import { type Clock, type CrashReportClient, type CrashReportSpan } from '../../ports';
import { type NavigatorObserver, type Route } from '../../toolkit/navigator';

/** A screen's span ends by itself this long after the screen came on top. */
export const screenSpanAutoFinishMs = 3000;

/** Screen spans share one name: the route's name goes into their attributes instead. */
export const screenSpanName = 'navigation';

type NavigationState = 'didPush' | 'didPop';

/**
 * Keeps the app's navigations with its crash reports: a breadcrumb for every push and pop, and a
 * span for each screen pushed, ended when the next navigation comes or after 3 seconds, whichever
 * is first.
 */
export class CrashReportNavigationObserver implements NavigatorObserver {
  readonly #client: Pick<CrashReportClient, 'addBreadcrumb' | 'startSpan'>;
  readonly #clock: Pick<Clock, 'startTimer'>;
  #current: { readonly span: CrashReportSpan; readonly cancelAutoFinish: () => void } | undefined;

  constructor(
    client: Pick<CrashReportClient, 'addBreadcrumb' | 'startSpan'>,
    clock: Pick<Clock, 'startTimer'>,
  ) {
    this.#client = client;
    this.#clock = clock;
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    this.#breadcrumb('didPush', previousRoute, route);
    this.#finishSpan();
    this.#startSpan(route);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    this.#breadcrumb('didPop', route, previousRoute);
    this.#finishSpan();
  }

  #breadcrumb(state: NavigationState, from: Route | undefined, to: Route | undefined): void {
    this.#client.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      level: 'info',
      data: {
        state,
        ...(from?.name === undefined ? {} : { from: from.name }),
        ...(to?.name === undefined ? {} : { to: to.name }),
      },
    });
  }

  #startSpan(route: Route): void {
    const span = this.#client.startSpan({
      name: screenSpanName,
      op: 'navigation',
      attributes: { 'route.kind': route.kind, ...(route.name ? { 'route.name': route.name } : {}) },
    });
    const cancelAutoFinish = this.#clock.startTimer(screenSpanAutoFinishMs, () => {
      this.#finishSpan();
    });
    this.#current = { span, cancelAutoFinish };
  }

  #finishSpan(): void {
    const current = this.#current;
    if (!current) return;
    this.#current = undefined;
    current.cancelAutoFinish();
    current.span.end();
  }
}
