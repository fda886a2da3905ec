import { type BrowserOptions, close } from '@sentry/browser';
import { type CapacitorOptions } from '@sentry/capacitor';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createNativeCrashReports, type SentryCapacitorSdk } from './native-crash-report';

type Transport = ReturnType<NonNullable<BrowserOptions['transport']>>;

/**
 * The Capacitor SDK in memory: it starts the browser SDK it is handed, as the real one does, with
 * a transport that keeps the events instead of passing them to Sentry's native SDK.
 */
function capacitorSdk() {
  const sent: { tags?: Record<string, unknown> }[] = [];
  const transport: Transport = {
    send([, items]) {
      // An envelope is a pair of header and items, and each item is again a header with its
      // payload. Keeping only the `event` items stops other kinds, such as sessions, from adding
      // to the count the test checks.
      for (const [header, payload] of items) {
        if (header.type === 'event') sent.push(payload as { tags?: Record<string, unknown> });
      }
      return Promise.resolve({ statusCode: 200 });
    },
    flush: () => Promise.resolve(true),
  };
  const sdk = {
    init: vi.fn((options: CapacitorOptions, originalInit: (options: BrowserOptions) => void) =>
      originalInit({ ...options, transport: () => transport }),
    ),
    close: vi.fn(() => close(100).then(() => undefined)),
  } satisfies SentryCapacitorSdk;
  return { sdk, sent };
}

const dsn = 'https://public@o1.ingest.sentry.example/2';

afterEach(async () => {
  // Without this a client started by one test would still be current when the next one begins; the
  // wait for pending events is limited to 100 ms.
  await close(100);
});

describe('the native crash reports', () => {
  it('start the browser SDK through the Capacitor SDK with the app’s options and hook', async () => {
    const { sdk, sent } = capacitorSdk();
    const reports = createNativeCrashReports(sdk);
    await reports.init({
      dsn,
      release: 'com.lumivale.wallpapers@1.0.5+1013',
      sampleRate: 1,
      // The second argument of `captureException` is expected here as the hint. Spreading the
      // event's tags first keeps `appId`, which was set through `setTag`, beside the added
      // `activity`.
      beforeSend: (event, hint) => ({
        ...event,
        tags: { ...event.tags, activity: typeof hint === 'string' ? hint : '' },
      }),
    });
    reports.setTag('appId', 'com.lumivale.wallpapers');
    await reports.captureException(new Error('boom'), 'GalleryScreen');

    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn,
        release: 'com.lumivale.wallpapers@1.0.5+1013',
        sampleRate: 1,
      }),
      expect.any(Function),
    );
    expect(sent).toHaveLength(1);
    expect(sent[0]?.tags).toMatchObject({
      appId: 'com.lumivale.wallpapers',
      activity: 'GalleryScreen',
    });
  });

  it('close the running client before starting another', async () => {
    const { sdk } = capacitorSdk();
    const reports = createNativeCrashReports(sdk);
    await reports.init({ dsn });
    // Only the difference matters: whether the first `init` already calls `close` is left open,
    // and the second must add exactly one call.
    const closedBefore = sdk.close.mock.calls.length;
    await reports.init({ dsn });
    expect(sdk.close.mock.calls.length).toBe(closedBefore + 1);
    expect(reports.isInitialized()).toBe(true);
  });
});
