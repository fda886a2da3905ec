import { type Page } from '@playwright/test';

import { type ActivityConfig } from '../../src/config/activity-config';
import { about, app, dashboard, openHome, regionNameOf } from '../support/app-under-test';
import { expect, test } from '../support/beacon-server';
import { onDevice } from '../support/preview-device';

/** Whether a screen carries a banner bar: its switch is on and the app has a banner unit. */
function hasBanner(screen: ActivityConfig): boolean {
  return screen.bannerEnabled && app.bannerUnits.length > 0;
}

/**
 * Counts the interstitials shown since the page loaded; a device without an ads object counts as
 * 0.
 */
function interstitialShows(page: Page): Promise<number> {
  return onDevice(page, (device) => device.ads?.interstitialShows ?? 0);
}

async function expectBannerBar(page: Page, screen: ActivityConfig): Promise<void> {
  // Several open screens can share a region name, and a locator matching more than one would be an
  // error, so the last in the document is taken.
  const region = page.getByRole('region', { name: regionNameOf(screen) }).last();
  await expect(region.getByRole('heading', { name: screen.title, exact: true })).toBeVisible();
  const bar = region.getByRole('complementary', { name: 'Advertisement' });
  if (hasBanner(screen)) {
    // The title is passed as the message, so a failure says which screen it was on.
    await expect(bar.getByRole('img', { name: 'Test Ad banner' }), screen.title).toBeVisible();
  } else {
    // Give a banner the time it would take to load before saying there is none.
    await page.waitForTimeout(1000);
    await expect(bar, screen.title).toHaveCount(0);
  }
}

/**
 * Keeps the cards that open a screen and drops other items; doing it with flatMap also narrows the
 * type, so target is available.
 */
const cards = dashboard
  .resolvedItems(app.modules)
  .flatMap((item) => (item.kind === 'ActivityCard' ? [item] : []));

test('each screen carries a banner bar exactly when its switch is on and a unit exists', async ({
  page,
  beacon,
}) => {
  // The remote switch keeps interstitials out of the way of the screens under test.
  beacon.setAnswer({ isEnabled: false });
  // Ads are made available here, so a missing banner bar is the work of the switch or the units
  // and not of a lack of ads.
  await openHome(page, { beacon: beacon.url, adFill: '1' });
  await expectBannerBar(page, dashboard);
  for (const card of cards) {
    await page.getByRole('button', { name: card.title, exact: true }).tap();
    await expectBannerBar(page, card.target);
    await page.goBack();
  }
  await onDevice(page, (device) =>
    device.push?.open({ additionalData: { path: 'korvaneV3://about' } }),
  );
  await expectBannerBar(page, about);
});

test('screens whose interstitial switch is off open without an interstitial, even with ads at hand', async ({
  page,
  beacon,
}) => {
  // No pacing, so that any screen that allowed one would show it.
  beacon.setAnswer({ interstitialDelay: 0 });
  const quiet = cards.filter((card) => !card.target.interstitialEnabled);
  await page.goto(`/index.html?consent=obtained&adFill=1&beacon=${encodeURIComponent(beacon.url)}`);
  if (!dashboard.interstitialEnabled) {
    await expect(page.getByRole('region', { name: regionNameOf(dashboard) })).toBeVisible({
      timeout: app.splash.maxDelayMs + 5000,
    });
    expect(await interstitialShows(page)).toBe(0);
  } else {
    const ad = page.getByRole('dialog', { name: 'Test Ad' });
    await expect(ad).toBeVisible({ timeout: app.splash.maxDelayMs + 10_000 });
    await ad.getByRole('button', { name: 'Close ad' }).tap();
  }
  const before = await interstitialShows(page);
  for (const card of quiet) {
    await page.getByRole('button', { name: card.title, exact: true }).tap();
    // The screen opened, not the one beneath it, which may carry the same title.
    const opened = page.getByRole('region', { name: regionNameOf(card.target) }).last();
    await expect(
      opened.getByRole('heading', { name: card.target.title, exact: true }),
    ).toBeVisible();
    await page.goBack();
  }
  if (!about.interstitialEnabled) {
    await onDevice(page, (device) =>
      device.push?.open({ additionalData: { path: 'korvaneV3://about' } }),
    );
    const opened = page.getByRole('region', { name: regionNameOf(about) }).last();
    await expect(opened.getByRole('heading', { name: about.title, exact: true })).toBeVisible();
  }
  expect(await interstitialShows(page)).toBe(before);
});
