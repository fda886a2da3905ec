import { type UncaughtErrorHandler, type UncaughtErrors } from '../ports';
import { type PreviewUncaughtError } from './device';

/** The part of the page's global object whose error events this adapter takes over. */
type ErrorEventSource = Pick<Window, 'addEventListener'>;

/** An error's record: its text form and, when it has one, its stack. */
function recordOf(source: PreviewUncaughtError['source'], error: unknown): PreviewUncaughtError {
  let message: string;
  try {
    message = String(error);
  } catch {
    message = Object.prototype.toString.call(error);
  }
  return error instanceof Error && error.stack !== undefined
    ? { source, message, stack: error.stack }
    : { source, message };
}

/**
 * The page's uncaught-error path: errors handed to {@link UncaughtErrors.report} and the page's own
 * uncaught errors and unhandled rejections go to the installed handler, and none reaches the
 * console. Each one is also kept in `record`, whatever the handler does with it. Errors that come
 * before a handler is installed wait for it.
 */
export function createPreviewUncaughtErrors(
  record: PreviewUncaughtError[],
  page: ErrorEventSource = window,
): UncaughtErrors {
  let handler: UncaughtErrorHandler | undefined;
  let waiting: unknown[] = [];
  const deliver = (source: PreviewUncaughtError['source'], error: unknown) => {
    record.push(recordOf(source, error));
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
    deliver('error', event.error ?? event.message);
  });
  page.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    deliver('unhandledrejection', event.reason);
  });
  return {
    report: (error) => deliver('reported', error),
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
