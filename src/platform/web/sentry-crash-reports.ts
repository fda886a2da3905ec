import {
  addBreadcrumb,
  type BrowserOptions,
  captureException,
  type EventHint,
  flush,
  getClient,
  isInitialized,
  setTag,
  setUser,
  startInactiveSpan,
} from '@sentry/browser';

import { type CrashReportClient, type CrashReportHint } from '../../ports';
import { isRecord } from './stored-values';

/** Where the app's own hint travels through the SDK to the before-send hook. */
const appHintKey = 'appHint';

/** How long a capture waits for the client to hand its report over. */
export const handOverTimeoutMs = 2000;

/**
 * The SDK's window handlers would report uncaught errors a second time and leave them on the
 * console: the app's guard, on the uncaught-errors port, takes those over.
 */
const leftToTheAppsGuard = 'GlobalHandlers';

/** How one kind of Sentry client is started and closed; the scope calls are the browser SDK's. */
export interface SentryStart {
  /** Starts a client with these options in place of none. */
  init(options: BrowserOptions): void;
  /** Closes the running client, handing over what it holds within `timeoutMs`. */
  close(timeoutMs: number): Promise<unknown>;
}

/** The app's hint back out of the SDK's: a text, a map, or absent. */
function appHintOf(hint: EventHint): CrashReportHint | undefined {
  const carried: unknown = isRecord(hint.data) ? hint.data[appHintKey] : undefined;
  return typeof carried === 'string' || isRecord(carried) ? carried : undefined;
}

async function handedOver(): Promise<void> {
  await flush(handOverTimeoutMs);
}

/**
 * The crash-report port on the Sentry browser SDK, started by `start`: sampling, the before-send
 * hook, scope, breadcrumbs and spans are the SDK's own, whichever client carries the reports.
 */
export function createSentryCrashReports(start: SentryStart): CrashReportClient {
  return {
    isInitialized: () => isInitialized(),
    async init(options) {
      if (getClient()) await start.close(handOverTimeoutMs);
      const { beforeSend } = options;
      start.init({
        dsn: options.dsn,
        ...(options.release === undefined ? {} : { release: options.release }),
        ...(options.sampleRate === undefined ? {} : { sampleRate: options.sampleRate }),
        ...(beforeSend === undefined
          ? {}
          : { beforeSend: (event, hint) => beforeSend(event, appHintOf(hint)) }),
        integrations: (defaults) =>
          defaults.filter((integration) => integration.name !== leftToTheAppsGuard),
      });
    },
    setUser(user) {
      setUser({ id: user.id });
    },
    setTag(key, value) {
      setTag(key, value);
    },
    addBreadcrumb(breadcrumb) {
      const { timestamp, data, ...rest } = breadcrumb;
      addBreadcrumb({
        ...rest,
        ...(data === undefined ? {} : { data: { ...data } }),
        // The SDK counts in seconds.
        ...(timestamp === undefined ? {} : { timestamp: timestamp / 1000 }),
      });
    },
    startSpan({ name, op, attributes, startTime }) {
      const span = startInactiveSpan({
        name,
        op,
        ...(attributes ? { attributes } : {}),
        ...(startTime === undefined ? {} : { startTime }),
      });
      let ended = false;
      return {
        end(endTime) {
          if (ended) return;
          ended = true;
          span.end(endTime);
        },
      };
    },
    captureException(error, hint) {
      captureException(error, { data: { [appHintKey]: hint } });
      return handedOver();
    },
    captureUncaught(error) {
      captureException(error, { mechanism: { type: 'uncaught', handled: false } });
      return handedOver();
    },
  } satisfies CrashReportClient;
}
