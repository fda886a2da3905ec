/*
 * Checks what onNotificationOpened does with a notification's launch URL and deep link, without
 * rendering anything. The context it receives is made of recorders: pushed routes, opened URLs and
 * debug lines land in arrays, and a real dispatcher writes to fake analytics. Each test builds its
 * own context and compares those arrays after awaiting the call.
 */
import { describe, expect, it } from 'vitest';

import { FakeAnalytics, FakeCrashReports } from '../platform/fake';
import { NavigationDispatcher } from '../runtime';
import { createTestAppConfig } from '../test/test-app-config';
import { onNotificationOpened, type OpenedNotification } from './notification-opened';

const { modules } = createTestAppConfig();

/**
 * Each call makes fresh arrays, so no record leaks from one case to the next. Passing false makes
 * the navigator lookup answer undefined, as when none is mounted.
 */
function setUp(navigatorMounted = true) {
  const pushed: string[] = [];
  const opened: string[] = [];
  const analytics = new FakeAnalytics();
  const debugPrinted: string[] = [];
  const context = {
    modules,
    dispatcher: new NavigationDispatcher(analytics, new FakeCrashReports()),
    // A function rather than a value, so the navigator is looked up when it is called.
    navigator: () =>
      navigatorMounted ? { pushNamed: (route: string) => pushed.push(route) } : undefined,
    openUrlIfPossible: (url: string) => {
      opened.push(url);
      return Promise.resolve();
    },
    debugPrint: (message: string) => debugPrinted.push(message),
  };
  return { context, pushed, opened, analytics, debugPrinted };
}

describe('onNotificationOpened', () => {
  it.each<[string, OpenedNotification, string[], string[]]>([
    ['a lower-case deep link', { additionalData: { path: 'korvanev3://about' } }, ['/about'], []],
    ['a mixed-case deep link', { additionalData: { path: 'korvaneV3://about' } }, ['/about'], []],
    [
      'a deep link to a gallery',
      { additionalData: { path: 'korvanev3://photogallery_1000000000_000000000c' } },
      ['/photogallery_1000000000_000000000c'],
      [],
    ],
    [
      'a deep link with a further "://" piece',
      { additionalData: { path: 'korvanev3://about://x' } },
      ['/about'],
      [],
    ],
    ['the scheme in capitals', { additionalData: { path: 'KORVANEV3://about' } }, [], []],
    ['another scheme', { additionalData: { path: 'https://about' } }, [], []],
    ['an unknown route', { additionalData: { path: 'korvanev3://settings' } }, [], []],
    ['a route differing in case', { additionalData: { path: 'korvanev3://About' } }, [], []],
    ['the scheme alone', { additionalData: { path: 'korvanev3://' } }, [], []],
    ['additional data without a path', { additionalData: { campaign: 'spring' } }, [], []],
    ['no launch URL and no data', {}, [], []],
    [
      'an https launch URL and a path',
      { launchUrl: 'https://example.com/news', additionalData: { path: 'korvanev3://about' } },
      [],
      ['https://example.com/news'],
    ],
    ['an http launch URL', { launchUrl: 'http://example.com' }, [], ['http://example.com']],
    [
      'a launch URL of another scheme, with a path',
      { launchUrl: 'market://details?id=x', additionalData: { path: 'korvanev3://about' } },
      [],
      [],
    ],
    ['a launch URL and data of null', { launchUrl: null, additionalData: null }, [], []],
  ])('for %s pushes %j and opens %j', async (_case, notification, pushedRoutes, openedUrls) => {
    const { context, pushed, opened } = setUp();
    await onNotificationOpened(notification, context);

    // Both lists are compared in every row, so an ignored notification has to leave both empty.
    expect(pushed).toEqual(pushedRoutes);
    expect(opened).toEqual(openedUrls);
  });

  it('passes a deep link through the dispatcher', async () => {
    const { context, analytics } = setUp();
    await onNotificationOpened({ additionalData: { path: 'korvanev3://about' } }, context);

    // The pushed route alone would not show that the dispatcher was involved; the event it logs
    // does.
    expect(analytics.events).toEqual([{ name: 'v3-navigation', params: { to: 'AboutConfig' } }]);
  });

  // Lists and null have wording of their own, because typeof would call both of them 'object'.
  it.each([
    [42, 'number'],
    [{ route: 'about' }, 'object'],
    [['korvanev3://about'], 'a list'],
    [null, 'null'],
    [true, 'boolean'],
  ])('ignores a path of %j with one debug line, as an unknown route', async (path, kind) => {
    const { context, pushed, opened, debugPrinted } = setUp();
    await onNotificationOpened({ additionalData: { path } }, context);

    expect([...pushed, ...opened]).toEqual([]);
    // Comparing the whole array also fails on a second line.
    expect(debugPrinted).toEqual([
      `The notification's "path" entry is not text but ${kind}: ignored.`,
    ]);
  });

  it('rejects a deep link while no navigator is mounted, and opens nothing', async () => {
    const { context, pushed, opened } = setUp(false);
    const notification = { additionalData: { path: 'korvanev3://about' } };

    // The failure has to reach the caller as a rejection, not pass silently.
    await expect(onNotificationOpened(notification, context)).rejects.toThrow(/No navigator/);
    expect([...pushed, ...opened]).toEqual([]);
  });
});
