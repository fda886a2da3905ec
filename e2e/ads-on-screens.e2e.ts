/*
 * Loads the app page against a beacon server and checks where interstitial and banner ads appear,
 * which screens they hold back and what is counted for them. A test that needs a certain server
 * answer sets it before loading the address built by appUrl, so that it is in place when the page
 * starts. Results are then read from three sides: the screen, the events and log lines the device
 * keeps (through onDevice), and the reports the beacon server received. The interstitial tests go
 * through the launch ad first, while the banner tests switch interstitials off beforehand.
 */
import { type Page } from '@playwright/test';

import { type BeaconServer } from '../server/beacon-server';
import { settled } from './support/app-page';
import { expect, test } from './support/beacon-server';
import { onDevice } from './support/preview-device';

/**
 * The app page with the phone's beacon host sent to `beacon` and consent already given, so that
 * no consent form covers the screens under test.
 */
function appUrl(beacon: BeaconServer, settings: Record<string, string> = {}): string {
  // The settings are spread last, so a test can replace a default: { consent: 'required' }
  // overrides 'obtained'. URLSearchParams also escapes the beacon's address.
  const query = new URLSearchParams({ beacon: beacon.url, consent: 'obtained', ...settings });
  return `/index.html?${query.toString()}`;
}

/**
 * Counts the device's ad events of one type so far. Without an ads object the optional chaining
 * gives undefined, not 0, so a check for zero fails instead of passing on a device that recorded
 * nothing.
 */
function adEvents(page: Page, type: string): Promise<number> {
  return onDevice(
    page,
    (device, wanted) => device.ads?.events.filter((event) => event.type === wanted).length,
    type,
  ) as Promise<number>;
}

/**
 * Names come in recorded order with repeats kept, which lets the tests count impressions by
 * filtering.
 */
function analyticsNames(page: Page): Promise<string[]> {
  return onDevice(page, (device) => device.logs.analytics.map((event) => event.name));
}

test.describe('interstitials', () => {
  test('with a loaded ad, the first navigation to a gallery shows an interstitial and the gallery opens when it is closed', async ({
    page,
    beacon,
  }) => {
    // No pacing, so that the ad shown at the splash hand-over does not keep the next one back.
    beacon.setAnswer({ interstitialDelay: 0 });
    await page.goto(appUrl(beacon));
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });

    // The splash hand-over is a navigation too: its ad comes before the dashboard opens.
    await expect(ad).toBeVisible({ timeout: 15_000 });
    // Role queries skip elements hidden from accessibility, so this proves that no dashboard is
    // exposed yet, not that none has been built.
    await expect(dashboard).toHaveCount(0);
    await ad.getByRole('button', { name: 'Close ad' }).tap();
    await expect(dashboard).toBeVisible();

    // The launch ad was the first load, so a count of 2 means its successor is ready. Tapping
    // earlier could navigate with no ad to show.
    await expect.poll(() => adEvents(page, 'interstitial.loaded')).toBe(2);
    await dashboard.getByRole('button', { name: 'Nature Wallpaper', exact: true }).tap();
    await expect(ad).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Nature Wallpaper' })).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);

    await ad.getByRole('button', { name: 'Close ad' }).tap();
    await expect(ad).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Nature Wallpaper' })).toBeVisible();
    // One impression for the splash hand-over and one for the gallery.
    expect(
      (await analyticsNames(page)).filter((name) => name === 'v3-imp-interstitial-ad'),
    ).toHaveLength(2);
    // Reports reach the server on their own time, so this count is polled while the page's own
    // records are read once.
    await expect.poll(() => beacon.reports.length).toBe(2);
  });

  test('no interstitial is shown or counted under the consent form; the launch ad comes after the answer', async ({
    page,
    beacon,
  }) => {
    await page.goto(appUrl(beacon, { consent: 'required', adInitMs: '0' }));
    const form = page.getByRole('dialog', { name: /asks for your consent/ });
    await expect(form).toBeVisible({ timeout: 15_000 });
    // Proves an ad was ready, so its absence below is due to the unanswered form and not to a
    // missing ad.
    await expect.poll(() => adEvents(page, 'interstitial.loaded')).toBe(1);

    // Well past the splash's hand-over, the user has not answered yet.
    await page.waitForTimeout(4500);
    // A poll for zero would pass on its first try, which is why the fixed wait comes first and
    // these are single reads.
    expect(await adEvents(page, 'interstitial.show')).toBe(0);
    expect(await adEvents(page, 'interstitial.impression')).toBe(0);
    expect(await analyticsNames(page)).not.toContain('v3-imp-interstitial-ad');
    expect(beacon.reports).toHaveLength(0);

    await form.getByRole('button', { name: 'Consent', exact: true }).tap();
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    await expect(ad).toBeVisible();
    await ad.getByRole('button', { name: 'Close ad' }).tap();
    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
    await expect.poll(() => beacon.reports.length).toBe(1);
  });

  test('an ad that fails to show lets the navigation happen and loads the next one', async ({
    page,
    beacon,
  }) => {
    await page.goto(appUrl(beacon, { adShowFails: '1' }));

    await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({
      timeout: 15_000,
    });
    expect(await adEvents(page, 'interstitial.failedToShow')).toBe(1);
    // The failed ad was load 1; load 2 shows that a failure still leads to a fresh request.
    await expect.poll(() => adEvents(page, 'interstitial.load')).toBe(2);
    await expect(page.getByRole('dialog', { name: 'Test Ad' })).toHaveCount(0);
  });
});

test.describe('banners', () => {
  test.beforeEach(({ beacon }) => {
    // The remote switch keeps interstitials out of the way of the screens under test.
    beacon.setAnswer({ isEnabled: false });
  });

  // Loads the app and waits out the splash, then hands back the dashboard's locator for the test
  // to search within.
  async function openDashboard(page: Page, beacon: BeaconServer) {
    await page.goto(appUrl(beacon));
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });
    await expect(dashboard).toBeVisible({ timeout: 15_000 });
    return dashboard;
  }

  test('the dashboard shows a test banner centred in its bottom bar and reports its impression', async ({
    page,
    beacon,
  }) => {
    const dashboard = await openDashboard(page, beacon);

    const bar = dashboard.getByRole('complementary', { name: 'Advertisement' });
    const banner = bar.getByRole('img', { name: 'Test Ad banner' });
    await expect(banner).toBeVisible();
    // On a screen 412 wide, a centred 320 banner starts at (412 - 320) / 2 = 46. The match leaves
    // y unchecked, because the bar's own position is tested next.
    expect(await banner.boundingBox()).toMatchObject({
      width: 320,
      height: 50,
      x: (412 - 320) / 2,
    });
    const barBox = await bar.boundingBox();
    // The bar's lower edge must meet the screen's bottom at 915, within half a pixel. A missing
    // box counts as 0 and fails.
    expect((barBox?.y ?? 0) + (barBox?.height ?? 0)).toBeCloseTo(915, 0);
    expect(
      await bar.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.borderTopStyle, style.borderTopColor, style.paddingTop, style.paddingBottom];
      }),
    ).toEqual(['solid', 'rgb(0, 0, 0)', '16px', '8px']);
    await expect
      .poll(async () => (await analyticsNames(page)).filter((name) => name === 'v3-imp-banner-ad'))
      .toHaveLength(1);
    const developerLog = await onDevice(page, (device) => device.logs.developer);
    expect(developerLog.filter((line) => line.startsWith('Admob banner imp '))).toHaveLength(1);
    await page.evaluate(() => document.fonts.ready);
  });

  test('a gallery carries a banner bar', async ({ page, beacon }) => {
    const dashboard = await openDashboard(page, beacon);
    await dashboard.getByRole('button', { name: 'Nature Wallpaper', exact: true }).tap();

    const gallery = page.getByRole('region', { name: 'Gallery page' });
    const bar = gallery.getByRole('complementary', { name: 'Advertisement' });
    await expect(bar.getByRole('img', { name: 'Test Ad banner' })).toBeVisible();
  });

  test("the viewer's result message stands above its banner bar, clear of the ad", async ({
    page,
    beacon,
  }) => {
    const dashboard = await openDashboard(page, beacon);
    await dashboard.getByRole('button', { name: 'Lumivale', exact: true }).tap();
    // The first picture is found by its hero tag, as the gallery tile is not addressed by a role
    // here.
    await page.getByRole('region', { name: 'Gallery page' }).locator('[data-hero-tag="0"]').tap();
    const viewer = page.getByRole('region', { name: 'Photo viewer' });
    const bar = viewer.getByRole('complementary', { name: 'Advertisement' });
    await expect(bar.getByRole('img', { name: 'Test Ad banner' })).toBeVisible();

    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Home screen' }).tap();
    const message = page.getByRole('alert');
    await expect(message).toHaveText('\u{1F60A} Wallpaper applied successfully.');
    await settled(page);

    // Measured after the page has settled, since a box read during a movement would give a passing
    // position.
    const [messageBox, barBox] = await Promise.all([message.boundingBox(), bar.boundingBox()]);
    expect(messageBox).not.toBeNull();
    // y grows downwards, so the message's lower edge may at most touch the bar's upper edge. A
    // missing message box would count as 0 and pass, hence the null check before and the height
    // check after.
    expect((messageBox?.y ?? 0) + (messageBox?.height ?? 0)).toBeLessThanOrEqual(barBox?.y ?? 0);
    expect(messageBox?.height).toBeGreaterThan(0);
  });

  test('the About screen has no banner bar', async ({ page, beacon }) => {
    await openDashboard(page, beacon);
    // About is reached by opening a push message that carries its path, with no tap on the
    // dashboard.
    await onDevice(page, (device) =>
      device.push?.open({ additionalData: { path: 'korvanev3://about' } }),
    );

    const about = page.getByRole('region', { name: 'About page' });
    await expect(about).toBeVisible();
    // No name is given, so a complementary region under another label would fail this too.
    await expect(about.getByRole('complementary')).toHaveCount(0);
  });
});
