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
 * The app's options as the preview starts the client with them: the configured sample rate is
 * applied here, where each error it drops is counted, and not at all with the preview setting
 * `allReports`, so that one deliberate throw shows its report. Sentry samples before every other
 * step of an error's report, and so does this, before the app's own before-send hook.
 */
export function previewSampling(
  device: PreviewDevice,
  options: BrowserOptions,
  random: () => number = Math.random,
): BrowserOptions {
  const { sampleRate = 1, beforeSend } = options;
  return {
    ...options,
    sampleRate: 1,
    beforeSend(event, hint) {
      if (!device.settings.allReports && random() >= sampleRate) {
        device.state.crashReportsSampledOut += 1;
        device.changed();
        return null;
      }
      return beforeSend ? beforeSend(event, hint) : event;
    },
  };
}

/**
 * The real Sentry browser client, with a transport that records every event in
 * `korvanePreview.logs.crashReports` instead of sending it.
 */
export function createPreviewCrashReports(device: PreviewDevice): CrashReportClient {
  return createSentryCrashReports({
    init: (options) =>
      init({ ...previewSampling(device, options), transport: () => recordingTransport(device) }),
    close: (timeoutMs) => close(timeoutMs),
  });
}
