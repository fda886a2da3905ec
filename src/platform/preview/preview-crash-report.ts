import { type BrowserOptions, close, init } from '@sentry/browser';

import { type CrashReportClient } from '../../ports';
import { createSentryCrashReports } from '../web/sentry-crash-reports';
import { type PreviewDevice } from './device';

type Transport = ReturnType<NonNullable<BrowserOptions['transport']>>;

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

/**
 * The real Sentry browser client, with a transport that records every event in
 * `korvanePreview.logs.crashReports` instead of sending it.
 */
export function createPreviewCrashReports(device: PreviewDevice): CrashReportClient {
  return createSentryCrashReports({
    init: (options) => init({ ...options, transport: () => recordingTransport(device) }),
    close: (timeoutMs) => close(timeoutMs),
  });
}
