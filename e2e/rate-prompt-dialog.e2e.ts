/*
 * Follows the rate dialog over its first days by reading both the screen and the values the app
 * keeps in local storage. A first start only stores its date and count; startedYesterday puts an
 * earlier start in place, so the next one shows the dialog. Its answers then either move the date
 * on by a day or shut the dialog off for good.
 */
import { expect, type Page, test } from '@playwright/test';

import { openDashboard } from './dashboard-support';
import { appPath } from './support/app-page';
import { onDevice } from './support/preview-device';
import { ratePreferenceKey, startedYesterday } from './support/second-day';

/**
 * A day in milliseconds: 24 × 60 × 60 × 1000.
 */
const dayMs = 86_400_000;
const storeId = 'com.lumivale.wallpapers';

/**
 * Reads the values in the page, where the key names have to be passed in. A key that was never
 * written comes back as null instead of failing to parse.
 */
function stored(page: Page) {
  return page.evaluate(
    (keys) =>
      Object.fromEntries(
        Object.entries(keys).map(([name, key]) => [
          name,
          JSON.parse(window.localStorage.getItem(key) ?? 'null') as unknown,
        ]),
      ),
    {
      minimumDate: ratePreferenceKey('minimumDate'),
      launches: ratePreferenceKey('launches'),
      doNotOpenAgain: ratePreferenceKey('doNotOpenAgain'),
    },
  );
}

test('on the first day the rate dialog stays away, and the start is stored', async ({ page }) => {
  // Taken before the app starts, as the lower bound for the stored date. If it is 1000 and the
  // check runs at 5000, the date must be at least 86401000 and below 86405000.
  const before = Date.now();
  await openDashboard(page);
  await page.getByRole('button', { name: 'Nature Wallpaper', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Nature Wallpaper' })).toBeVisible();

  // The count is polled since it may be written after the screen appears, and its arrival shows
  // that the start has been handled before the dialog's absence is checked.
  await expect.poll(async () => (await stored(page)).launches).toBe(1);
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toHaveCount(0);
  const { minimumDate, launches, doNotOpenAgain } = await stored(page);
  expect(minimumDate).toBeGreaterThanOrEqual(before + dayMs);
  expect(minimumDate).toBeLessThan(Date.now() + dayMs);
  expect({ launches, doNotOpenAgain }).toEqual({ launches: 1, doNotOpenAgain: false });
});

test('on the second day the first screen shows "Rate app"; "MAYBE LATER" puts it off a day', async ({
  page,
}) => {
  // Has to come before the page is opened, because the app reads the stored start as it launches.
  await startedYesterday(page);
  await page.goto(appPath());

  // It opens over the dashboard as soon as the dashboard is first drawn (it may still be coming in
  // over the splash): never while the dashboard is only built out of sight.
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  // Hidden elements are included so that the region is found even if the open dialog hides it from
  // assistive technology. The check after it looks once, without waiting, to catch the dashboard
  // as it is at that moment.
  const dashboard = page.getByRole('region', { name: 'Dashboard page', includeHidden: true });
  expect(await dashboard.isVisible()).toBe(true);
  await expect(dialog).toContainText("Please if you like the app don't hesitate to rate us");
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);

  const answeredAt = Date.now();
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  const { minimumDate, launches, doNotOpenAgain } = await stored(page);
  expect(minimumDate).toBeGreaterThanOrEqual(answeredAt + dayMs);
  expect(minimumDate).toBeLessThan(Date.now() + dayMs);
  expect({ launches, doNotOpenAgain }).toEqual({ launches: 2, doNotOpenAgain: false });
});

test('"RATE" opens the store app on the app\'s page and the dialog never comes back', async ({
  page,
}) => {
  await startedYesterday(page);
  await page.goto(appPath());
  const dialog = page.getByRole('dialog', { name: 'Rate app' });

  await dialog.getByRole('button', { name: 'RATE' }).tap({ timeout: 10_000 });
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(() => onDevice(page, (device) => device.launches))
    .toEqual([{ url: `market://details?id=${storeId}`, mode: 'externalApplication' }]);

  // A third start after yesterday's and the one above, which is why the count ends at 3.
  await openDashboard(page);
  await page.getByRole('button', { name: 'Nature Wallpaper', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Nature Wallpaper' })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(await stored(page)).toMatchObject({ launches: 3, doNotOpenAgain: true });
});
