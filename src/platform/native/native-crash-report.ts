import { type BrowserOptions, init as browserInit } from '@sentry/browser';
import type { CapacitorOptions } from '@sentry/capacitor';

import { type CrashReportClient } from '../../ports';
import { createSentryCrashReports } from '../web/sentry-crash-reports';

/** The part of the Sentry Capacitor SDK that starts and closes its client. */
export interface SentryCapacitorSdk {
  init(options: CapacitorOptions, originalInit: (options: BrowserOptions) => void): void;
  close(): Promise<void>;
}

/**
 * Crash reports through the Sentry Capacitor SDK: the browser SDK of the page, started by the
 * Capacitor SDK alongside Sentry's native Android SDK, which also reports native crashes and
 * carries the page's reports. Scope, sampling and the before-send hook are the browser SDK's.
 */
export function createNativeCrashReports(
  sentry: SentryCapacitorSdk,
  startBrowserSdk: (options: BrowserOptions) => void = browserInit,
): CrashReportClient {
  return createSentryCrashReports({
    init: (options) => sentry.init(options, startBrowserSdk),
    close: () => sentry.close(),
  });
}
