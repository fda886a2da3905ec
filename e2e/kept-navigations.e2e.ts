import { type Page } from '@playwright/test';

import { appPath } from './support/app-page';
import { expect, test } from './support/beacon-server';
import { navigationTargets, onDevice, uncaughtErrors } from './support/preview-device';

const aboutPage = (page: Page) => page.getByRole('region', { name: 'About page' });
const dashboardPage = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

test('the notification that starts the app opens its screen, with home beneath it', async ({
  page,
  beacon,
}) => {
  // The tap is there before the app: the push client hands it over once the app listens.
  await page.addInitScript(() => {
    const tap = () => {
      const push = window.korvanePreview?.push;
      if (push) push.open({ additionalData: { path: 'korvanev3://about' } });
      else window.setTimeout(tap, 0);
    };
    tap();
  });
  await page.goto(appPath({ beacon: beacon.url }));

  await expect(aboutPage(page).getByRole('heading', { name: 'About' })).toBeVisible();
  // The hand-over three seconds on leaves the screen the user came for in place.
  await page.waitForTimeout(3500);
  await expect(aboutPage(page)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Lumivale' })).toHaveCount(0);

  await page.goBack();
  await expect(dashboardPage(page)).toBeVisible();
  await expect(aboutPage(page)).toHaveCount(0);
  expect(await uncaughtErrors(page)).toEqual([]);
});

test('a notification tapped during the launch interstitial opens after it, over home', async ({
  page,
  beacon,
}) => {
  await page.goto(appPath({ beacon: beacon.url, adFill: '1' }));
  const ad = page.getByRole('dialog', { name: 'Test Ad' });
  await expect(ad).toBeVisible({ timeout: 15_000 });

  // A gallery takes interstitials too, so its navigation meets the one the ad holds back.
  await onDevice(page, (device) =>
    device.push?.open({
      additionalData: { path: 'korvanev3://photogallery_1699914063_59233c19d7' },
    }),
  );
  await ad.getByRole('button', { name: 'Close ad' }).tap();

  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.getByRole('heading', { name: 'Nature Wallpaper' })).toBeVisible();
  expect(await navigationTargets(page)).toEqual(['DashboardConfig', 'PhotoGalleryConfig']);
  await page.goBack();
  await expect(dashboardPage(page)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Lumivale' })).toHaveCount(0);
});
