/*
 * Follows calls made before the crash-report SDK exists until they reach it, using a fake clock, a
 * fake SDK client and a promise that stands for the first screen being up. Loading can be set off
 * by that promise or by the 15-second timer, and both start counting only with `init`. The tests
 * therefore call `init` first, make their calls, then trigger one of the two and look at what the
 * fake SDK received.
 */
import { describe, expect, it } from 'vitest';

import { type CrashReportClient } from '../../ports';
import { FakeClock, FakeCrashReports, flushMicrotasks } from '../fake';
import { createDeferredCrashReports } from './deferred-crash-reports';

function setUp(load?: () => Promise<CrashReportClient>) {
  const clock = new FakeClock();
  const sdk = new FakeCrashReports();
  let loads = 0;
  let homeShown = () => {};
  // The promise executor runs synchronously, so `homeShown` is already the resolver when it is
  // returned below.
  const loadAfter = new Promise<void>((resolve) => {
    homeShown = resolve;
  });
  const client = createDeferredCrashReports({
    load:
      load ??
      (() => {
        loads += 1;
        return Promise.resolve(sdk);
      }),
    loadAfter,
    clock,
  });
  // `loads` is returned as a function because a plain number would be copied at 0. It counts the
  // default loader only.
  return { clock, sdk, client, homeShown, loads: () => loads };
}

describe('createDeferredCrashReports', () => {
  it('keeps every call until the home screen shows, then hands them over in order with their times', async () => {
    const { clock, sdk, client, homeShown, loads } = setUp();
    const startedAt = clock.now();
    // Resolves although nothing is loaded: the options are queued and the app goes on.
    await client.init({ dsn: 'https://key@example.invalid/1' });
    client.setUser({ id: 'user' });
    client.setTag('appId', 'com.example');
    client.addBreadcrumb({ category: 'console', level: 'debug', message: 'early' });
    const span = client.startSpan({ name: '/dashboard', op: 'navigation' });
    await clock.advance(250);
    span.end();
    let handedOver = false;
    const report = client.captureUncaught(new Error('before the SDK')).then(() => {
      handedOver = true;
    });
    // Lets pending promise callbacks run, so that a hand-over begun too early would show in the
    // checks that follow.
    await flushMicrotasks();

    expect(client.isInitialized()).toBe(true);
    expect(loads()).toBe(0);
    expect(sdk.inits).toEqual([]);
    expect(handedOver).toBe(false);

    homeShown();
    // The report was queued last, so once it resolves the calls before it have been handed over.
    await report;
    expect(loads()).toBe(1);
    expect(sdk.inits).toEqual([{ dsn: 'https://key@example.invalid/1' }]);
    expect(sdk.user).toEqual({ id: 'user' });
    expect(sdk.tags).toEqual([['appId', 'com.example']]);
    expect(sdk.breadcrumbs).toEqual([
      { category: 'console', level: 'debug', message: 'early', timestamp: startedAt },
    ]);
    expect(sdk.spans).toEqual([
      {
        name: '/dashboard',
        op: 'navigation',
        startTime: startedAt,
        ended: true,
        endTime: startedAt + 250,
      },
    ]);
    // The span was queued as two calls, start and end, each with the time it was made, so it lasts
    // 250 ms whatever the loading took.
    expect(sdk.reports).toEqual([
      { error: new Error('before the SDK'), hint: undefined, uncaught: true },
    ]);

    // Once up, calls go straight to the client.
    sdk.hold();
    const later = client.captureException(new Error('after'), { exception: 'x' });
    // Checked before `later` is awaited: the call reaches the client synchronously, with no queue
    // between.
    expect(sdk.reports).toHaveLength(2);
    sdk.release();
    await later;
  });

  it('loads at the latest 15 seconds after the start when the home screen never shows', async () => {
    const { clock, sdk, client, loads } = setUp();
    await client.init({ dsn: 'https://key@example.invalid/1' });
    const report = client.captureException(new Error('the start went wrong'), { exception: 'y' });
    // 14,999 ms is one short of the default limit; the next single millisecond completes 15,000.
    await clock.advance(14_999);
    expect(loads()).toBe(0);

    await clock.advance(1);
    await report;
    expect(loads()).toBe(1);
    expect(sdk.reports.map((captured) => captured.hint)).toEqual([{ exception: 'y' }]);
  });

  it('drops what it kept, resolving every report, when the SDK cannot be loaded', async () => {
    const { client, homeShown } = setUp(() => Promise.reject(new Error('chunk failed')));
    await client.init({ dsn: 'https://key@example.invalid/1' });
    const report = client.captureUncaught(new Error('lost with the SDK'));
    homeShown();

    await expect(report).resolves.toBeUndefined();
    await expect(client.captureUncaught(new Error('later'))).resolves.toBeUndefined();
    // After the failed load a client that drops calls has taken over, and its answer replaces the
    // true that `init` alone would give.
    expect(client.isInitialized()).toBe(false);
  });
});
