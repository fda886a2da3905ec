import {
  addBreadcrumb,
  type BrowserOptions,
  captureException,
  close,
  type EventHint,
  flush,
  getClient,
  init,
  isInitialized,
  setTag,
  setUser,
  startInactiveSpan,
} from '@sentry/browser';

import { type CrashReportClient, type CrashReportHint } from '../ports';
import { type PreviewDevice } from './device';

type Transport = ReturnType<NonNullable<BrowserOptions['transport']>>;

/** Where the app's own hint travels through the SDK to the before-send hook. */
const appHintKey = 'appHint';

/** How long a capture waits for the client to hand its report over. */
const handOverTimeoutMs = 2000;

/**
 * The SDK's window handlers would report uncaught errors a second time and leave them on the
 * console: the app's guard, on the uncaught-errors port, takes those over.
 */
const leftToTheAppsGuard = 'GlobalHandlers';

/** Keeps each event handed to the transport on the simulated phone; nothing leaves the machine. */
function recordingTransport(device: PreviewDevice): Transport {
  return {
    send(envelope) {
      const [, items] = envelope;
      for (const [header, payload] of items) {
        if (header.type === 'event') device.logs.crashReports.push(payload);
      }
      return Promise.resolve({ statusCode: 200 });
    },
    flush: () => Promise.resolve(true),
  };
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
 * The real Sentry browser client, with a transport that records every event in
 * `korvanePreview.logs.crashReports` instead of sending it. Sampling, the before-send hook, scope,
 * breadcrumbs and spans are the SDK's own.
 */
export function createPreviewCrashReports(device: PreviewDevice): CrashReportClient {
  return {
    isInitialized: () => isInitialized(),
    async init(options) {
      if (getClient()) await close(handOverTimeoutMs);
      const { beforeSend } = options;
      init({
        dsn: options.dsn,
        ...(options.release === undefined ? {} : { release: options.release }),
        ...(options.sampleRate === undefined ? {} : { sampleRate: options.sampleRate }),
        ...(beforeSend === undefined
          ? {}
          : { beforeSend: (event, hint) => beforeSend(event, appHintOf(hint)) }),
        transport: () => recordingTransport(device),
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
      addBreadcrumb({
        ...breadcrumb,
        ...(breadcrumb.data === undefined ? {} : { data: { ...breadcrumb.data } }),
      });
    },
    startSpan({ name, op, attributes }) {
      const span = startInactiveSpan({ name, op, ...(attributes ? { attributes } : {}) });
      let ended = false;
      return {
        end() {
          if (ended) return;
          ended = true;
          span.end();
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
