/*
 * Plays the part of the push client through the preview device and checks what the app does with a
 * tapped notification. A tap carries a deep link in its additional data, a web address, or both,
 * and its effect is read from the screen, the navigation targets and the device's record of
 * launches.
 */
import { expect, test } from '@playwright/test';

import { openDashboard } from './dashboard-support';
import { navigationTargets, onDevice, uncaughtErrors } from './support/preview-device';

test('the app sets up push on start: app id, trigger, permission prompt, tap handler', async ({
  page,
}) => {
  await openDashboard(page);

  // The whole list is compared, so an extra call or another order fails too.
  expect(await onDevice(page, (device) => device.push?.calls)).toEqual([
    { method: 'setAppId', appId: 'b2f7c9e4-1a6d-4c3b-9e85-7d0a4f2c6e19' },
    { method: 'addTrigger', key: 'prompt_ios', value: 'true' },
    { method: 'promptForPushNotificationPermission', fallbackToSettings: false },
    { method: 'setNotificationOpenedHandler' },
  ]);
});

test('a tapped notification with the deep link "korvanev3://about" opens About, and back returns', async ({
  page,
}) => {
  const dashboard = await openDashboard(page);

  await onDevice(page, (device) =>
    device.push?.open({ additionalData: { path: 'korvanev3://about' } }),
  );

  const about = page.getByRole('region', { name: 'About page' });
  await expect(about).toBeVisible();
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  expect(await navigationTargets(page)).toEqual(['DashboardConfig', 'AboutConfig']);

  await page.goBack();
  await expect(dashboard).toBeVisible();
  await expect(about).toHaveCount(0);
});

test('a tapped notification with a web launch URL opens it outside the app', async ({ page }) => {
  const dashboard = await openDashboard(page);

  // Both a web address and a deep link are given, which shows that the address wins: it is
  // launched outside and About stays closed.
  await onDevice(page, (device) =>
    device.push?.open({
      launchUrl: 'https://www.lumivale-studio.example/news',
      additionalData: { path: 'korvanev3://about' },
    }),
  );

  await expect
    .poll(() => onDevice(page, (device) => device.launches))
    .toEqual([{ url: 'https://www.lumivale-studio.example/news', mode: 'platformDefault' }]);
  await expect(dashboard).toBeVisible();
  await expect(page.getByRole('region', { name: 'About page' })).toHaveCount(0);
});

test('a notification whose "path" is not text opens nothing and reports nothing, like an unknown route', async ({
  page,
}) => {
  const dashboard = await openDashboard(page);

  // Stands for a number, an object, a list and null. The value goes in as an argument because the
  // callback runs in the page, out of reach of the loop's variable.
  for (const path of [42, { route: 'about' }, ['korvanev3://about'], null]) {
    await onDevice(
      page,
      (device, given) => device.push?.open({ additionalData: { path: given } }),
      path,
    );
  }
  // A good tap after them is handled as ever, so the ones before it have been handled too.
  await onDevice(page, (device) =>
    device.push?.open({ additionalData: { path: 'korvanev3://about' } }),
  );
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();

  // A single AboutConfig, from the good tap, proves that none of the bad ones navigated. It is
  // read before going back.
  expect(await navigationTargets(page)).toEqual(['DashboardConfig', 'AboutConfig']);
  expect(await uncaughtErrors(page)).toEqual([]);
  expect(await onDevice(page, (device) => device.logs.crashReports)).toEqual([]);
  await page.goBack();
  await expect(dashboard).toBeVisible();
});
