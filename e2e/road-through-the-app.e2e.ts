/*
 * Plays whole journeys through the app in a browser page that stands in for a phone, and checks
 * each one twice: by what the screen shows and by what the simulated device recorded. A journey
 * builds its start address with appPath, whose settings shape the phone, then taps through the app
 * by accessible role and name. The device's logs of analytics, ad events, launches, wallpapers and
 * crash reports are read through onDevice, and the order of screens through navigationTargets.
 * Init scripts and listeners have to be in place before page.goto, or the start they are meant to
 * influence or watch is already over.
 */
import { type Page } from '@playwright/test';

import lumivale from '../src/config/pictures/photogallery_1649071148_bca3b9cd10.json' with { type: 'json' };
import { appPath, consoleErrors } from './support/app-page';
import { expect, test as withBeacon } from './support/beacon-server';
import { navigationTargets, onDevice, uncaughtErrors } from './support/preview-device';

/**
 * Each road on a fresh page with its own beacon server, which the phone's beacon host is sent to,
 * so no request goes unanswered; whatever else reaches the console as an error, or escapes the app
 * uncaught, fails the road.
 */
const test = withBeacon.extend<{ consoleErrors: string[]; expectedUncaught: string[] }>({
  // A road that means to raise an uncaught error names it here.
  // eslint-disable-next-line no-empty-pattern
  expectedUncaught: async ({}, provide) => {
    // A test pushes its messages into this very array. The consoleErrors fixture holds the same
    // reference and compares it after the test body, so the array must be mutated, not replaced.
    await provide([]);
  },
  consoleErrors: [
    async ({ page, expectedUncaught }, use) => {
      // Console errors and page errors land in one array that keeps filling while the test runs.
      // It has to end empty even in a test that names an expected uncaught error, because
      // expectedUncaught only excuses entries that uncaughtErrors returns.
      const errors = consoleErrors(page);
      page.on('pageerror', (error) => errors.push(error.message));
      // The test body runs inside this call, and the checks after it run as teardown. With auto
      // set, that happens for tests that never ask for the fixture too.
      await use(errors);
      expect(errors).toEqual([]);
      expect(await uncaughtErrors(page)).toEqual(expectedUncaught);
    },
    { auto: true },
  ],
});

const seven = lumivale[7];
if (seven === undefined) throw new Error('The first gallery has fewer than eight pictures.');

/**
 * Names keep the order of the log, which the check that the launch event sits at index 0 relies
 * on.
 */
function eventNames(page: Page): Promise<string[]> {
  return onDevice(page, (device) => device.logs.analytics.map((e) => e.name));
}

/**
 * A device without an ads record counts as zero shows instead of throwing.
 */
function interstitialShows(page: Page): Promise<number> {
  return onDevice(
    page,
    (device) =>
      (device.ads?.events ?? []).filter((event) => event.type === 'interstitial.show').length,
  );
}

test('splash, interstitial, dashboard, gallery, viewer, crop, lock screen, then back with pacing and the drawer', async ({
  page,
  beacon,
}) => {
  // What the console held when the app first drew anything.
  await page.addInitScript(() => {
    // The script runs before the document has a root element, so it observes the whole document
    // and returns until root exists and has a child.
    const observer = new MutationObserver(() => {
      if (!document.getElementById('root')?.firstChild) return;
      // Without this, later changes to the page would overwrite the snapshot with a longer
      // console.
      observer.disconnect();
      document.documentElement.dataset.firstFrameConsole = JSON.stringify(
        window.korvanePreview?.logs.console ?? [],
      );
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  // Setting adFill to 1 overrides appPath's default of 0, while its consent default stays, so an
  // interstitial can load with no consent form in front of it.
  await page.goto(appPath({ beacon: beacon.url, adFill: '1', adInitMs: '1500' }));
  await expect(page.getByRole('main')).toBeVisible();
  // The first frame waited for the ads start-up, which waited for the ad SDK's 1.5 seconds.
  const firstFrameConsole = await page.evaluate(
    () => JSON.parse(document.documentElement.dataset.firstFrameConsole ?? '[]') as string[],
  );
  expect(firstFrameConsole).toContain(':::Admob adapters:::');
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });

  // The splash hands over through the dispatcher: the interstitial loaded meanwhile comes first.
  const ad = page.getByRole('dialog', { name: 'Test Ad' });
  await expect(ad).toBeVisible({ timeout: 15_000 });
  // Checks for absence, not mere invisibility: the dashboard must not be in the accessibility tree
  // behind the ad.
  await expect(dashboard).toHaveCount(0);
  await ad.getByRole('button', { name: 'Close ad' }).tap();
  await expect(dashboard).toBeVisible();

  await dashboard.getByRole('button', { name: 'Lumivale', exact: true }).tap();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.getByRole('heading', { name: 'Lumivale' })).toBeVisible();
  // The hero tag is the picture's index in the gallery, so tag 7 has to lead to the viewer titled
  // like lumivale[7].
  const tile = gallery.locator('[data-hero-tag="7"]');
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();

  const viewer = page.getByRole('region', { name: 'Photo viewer' });
  await expect(viewer.getByRole('heading', { level: 1 })).toHaveText(seven.title);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  await expect(page.getByRole('group', { name: 'Crop frame' })).toBeVisible();
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Lock screen' }).tap();
  await expect(page.getByRole('alert')).toHaveText('\u{1F60A} Wallpaper applied successfully.');
  // Only location and path are kept, and the whole array is compared, so a second wallpaper or one
  // for another location fails as well.
  expect(
    await onDevice(page, (device) =>
      device.wallpapers?.map(({ location, path }) => ({ location, path })),
    ),
  ).toEqual([{ location: 'lockScreen', path: expect.stringMatching(/\/cropped_image\.jpg$/) }]);

  // Back to the gallery and to the dashboard: both pass the dispatcher, and the pacing of two
  // minutes since the last interstitial keeps any ad away.
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(gallery).toBeVisible();
  await page.goBack();
  await expect(dashboard).toBeVisible();
  // The comparison covers order and repeats. The last entry is PhotoGalleryConfig although the
  // dashboard is showing by now, so the list can't be read as the screens shown in turn.
  expect(await navigationTargets(page)).toEqual([
    'DashboardConfig',
    'PhotoGalleryConfig',
    'PhotoGalleryConfig',
    'PhotoGalleryConfig',
    'PhotoGalleryConfig',
  ]);
  expect(await interstitialShows(page)).toBe(1);

  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await drawer.getByRole('button', { name: 'Autumn Wallpaper' }).tap();
  await expect(drawer).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Autumn Wallpaper' })).toBeVisible();
  expect((await navigationTargets(page)).at(-1)).toBe('PhotoGalleryConfig');
  expect(await interstitialShows(page)).toBe(1);

  // Analytics saw one start, the navigations and both kinds of ad impressions.
  await expect.poll(() => eventNames(page)).toContain('v3-imp-banner-ad');
  const names = await eventNames(page);
  expect(names.filter((name) => name === 'v3-app-launch')).toHaveLength(1);
  expect(names.indexOf('v3-app-launch')).toBe(0);
  expect(names).toContain('v3-imp-interstitial-ad');
});

test('a notification with the deep link "korvanev3://about" opens About', async ({
  page,
  beacon,
}) => {
  await page.goto(appPath({ beacon: beacon.url }));
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard).toBeVisible({ timeout: 10_000 });

  await onDevice(page, (device) =>
    device.push?.open({ additionalData: { path: 'korvanev3://about' } }),
  );

  const about = page.getByRole('region', { name: 'About page' });
  await expect(about.getByText('VERSION 2.70.3 / 1.0.5')).toBeVisible();
  expect(await navigationTargets(page)).toEqual(['DashboardConfig', 'AboutConfig']);
  // Going back has to land on the dashboard, which shows that About was opened on top of it.
  await page.goBack();
  await expect(dashboard).toBeVisible();
});

test("a notification's launch URL opens outside the app, and the app stays where it was", async ({
  page,
  beacon,
}) => {
  await page.goto(appPath({ beacon: beacon.url }));
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard).toBeVisible({ timeout: 10_000 });

  await onDevice(page, (device) =>
    device.push?.open({ launchUrl: 'https://www.lumivale-studio.example/news' }),
  );

  await expect
    .poll(() => onDevice(page, (device) => device.launches))
    .toEqual([{ url: 'https://www.lumivale-studio.example/news', mode: 'platformDefault' }]);
  await expect(dashboard).toBeVisible();
  // The splash's hand-over stays the only navigation, so the launch URL opened no screen inside
  // the app.
  expect(await navigationTargets(page)).toEqual(['DashboardConfig']);
});

test('on the second day of use the rate dialog opens over the dashboard', async ({
  page,
  beacon,
}) => {
  // A first start a day and a minute ago stored this minimum date, before the app's scripts run.
  await page.addInitScript(() => {
    // Local storage holds strings, hence the conversion. The date lies 60,000 ms in the past, so
    // the minimum has already been passed when the app reads it.
    window.localStorage.setItem(
      'com.lumivale.wallpapers.rateApp_minimumDate',
      String(Date.now() - 60_000),
    );
    window.localStorage.setItem('com.lumivale.wallpapers.rateApp_launches', '1');
    window.localStorage.setItem('com.lumivale.wallpapers.rateApp_doNotOpenAgain', 'false');
  });
  await page.goto(appPath({ beacon: beacon.url }));

  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await expect(dialog).toContainText("Please if you like the app don't hesitate to rate us");
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
});

test('a link that no app can open reaches crash reports, and nothing shows on screen', async ({
  page,
  beacon,
  expectedUncaught,
}) => {
  // The uncaught error carries the "Error: " prefix, while the crash report below holds type and
  // message in separate fields.
  expectedUncaught.push(
    'Error: Could not launch https://play.google.com/store/apps/details?id=com.lumivale.aurora',
  );
  // Every error report is drawn into the one-in-ten sample, so this one is sure to be sent.
  await page.addInitScript(() => {
    // The original function is captured before it is replaced, otherwise the new one would call
    // itself without end. Draws now fall below 0.1: 0.73 becomes 0.073.
    const draw = Math.random.bind(Math);
    Math.random = () => draw() * 0.1;
  });
  await page.goto(appPath({ beacon: beacon.url, launchFails: '1' }));
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard).toBeVisible({ timeout: 10_000 });

  await dashboard.getByRole('button', { name: 'Aurora Live Wallpapers (AD)' }).tap();

  const reports = () => onDevice(page, (device) => device.logs.crashReports);
  await expect.poll(async () => (await reports()).length).toBe(1);
  const [report] = await reports();
  // Further fields of the report are ignored, but arrays must match in length, so exactly one
  // exception value is allowed.
  expect(report).toMatchObject({
    release: 'com.lumivale.wallpapers+1.0.5+1013@2.70.3',
    environment: 'production',
    user: { id: '270311' },
    tags: {
      builderVersion: '2.70.3',
      appId: 'com.lumivale.wallpapers',
      appVersion: '1.0.5',
      versionCode: '1013',
    },
    exception: {
      values: [
        {
          type: 'Error',
          value:
            'Could not launch https://play.google.com/store/apps/details?id=com.lumivale.aurora',
          mechanism: { handled: false },
        },
      ],
    },
  });
  expect(await onDevice(page, (device) => device.launches)).toEqual([]);
  await expect(dashboard).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('an error raised on the splash, before the crash-report SDK has loaded, is sent once the home screen shows', async ({
  page,
  beacon,
  expectedUncaught,
}) => {
  expectedUncaught.push('Error: Raised on the splash');
  await page.addInitScript(() => {
    const draw = Math.random.bind(Math);
    Math.random = () => draw() * 0.1;
  });
  // Listening starts before the page loads, so the list covers each matching request from the
  // first one on.
  const sdkRequests: string[] = [];
  page.on('request', (request) => {
    if (/crash-report/.test(request.url())) sdkRequests.push(request.url());
  });
  await page.goto(appPath({ beacon: beacon.url }));
  await expect(page.getByRole('main')).toBeVisible();
  await page.evaluate(() => {
    // The timer throws outside the evaluate call. Thrown directly, the error would reject that
    // call and fail the test instead of going uncaught in the page.
    setTimeout(() => {
      throw new Error('Raised on the splash');
    });
  });
  // The error must be known to have happened before the two empty checks below mean anything, and
  // those have to run while the splash is still up.
  await expect.poll(() => uncaughtErrors(page)).toContain('Error: Raised on the splash');
  expect(await onDevice(page, (device) => device.logs.crashReports)).toEqual([]);
  expect(sdkRequests).toEqual([]);

  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
    timeout: 10_000,
  });
  const reports = () => onDevice(page, (device) => device.logs.crashReports);
  await expect.poll(async () => (await reports()).length, { timeout: 10_000 }).toBe(1);
  expect((await reports())[0]).toMatchObject({
    user: { id: '270311' },
    tags: { appId: 'com.lumivale.wallpapers' },
    exception: { values: [{ value: 'Raised on the splash', mechanism: { handled: false } }] },
  });
  // Also proves that the URL pattern matches the SDK's requests, without which the earlier empty
  // check would pass for nothing.
  expect(sdkRequests).not.toEqual([]);
});
