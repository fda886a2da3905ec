import { type UncaughtErrorHandler, type UncaughtErrors } from '../../ports';

/** The part of the page's global object whose error events this adapter takes over. */
type ErrorEventSource = Pick<Window, 'addEventListener'>;

/**
 * The page's uncaught-error path: errors handed to {@link UncaughtErrors.report} and the page's own
 * uncaught errors and unhandled rejections go to the installed handler, and none reaches the
 * console. Errors that come before a handler is installed wait for it.
 */
export function createWebUncaughtErrors(page: ErrorEventSource = window): UncaughtErrors {
  let handler: UncaughtErrorHandler | undefined;
  let waiting: unknown[] = [];
  const deliver = (error: unknown) => {
    if (handler === undefined) {
      waiting.push(error);
      return;
    }
    try {
      handler(error);
    } catch {
      // A failing handler must not turn reporting one error into a new uncaught one.
    }
  };
  page.addEventListener('error', (event) => {
    event.preventDefault();
    deliver(event.error ?? event.message);
  });
  page.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    deliver(event.reason);
  });
  return {
    report: deliver,
    setHandler(next) {
      handler = next;
      const earlier = waiting;
      waiting = [];
      for (const error of earlier) next(error);
      return () => {
        if (handler === next) handler = undefined;
      };
    },
  };
}
