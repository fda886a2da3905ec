/*
 * Taps the dashboard's share action, link cards and site button, and checks what reached the
 * simulated device instead of a real share sheet or browser. The device records each share and
 * launch, recorded reads both lists out of the page, and the tests poll until they equal the
 * expected ones. Comparing whole lists also catches a double launch or a wrong order.
 */
import { type Page } from '@playwright/test';

import { openDashboard } from './dashboard-support';
import { consoleErrors } from './support/app-page';
import { expect, test } from './support/beacon-server';
import { onDevice, uncaughtErrors } from './support/preview-device';

const storeListing = (packageName: string) =>
  `https://play.google.com/store/apps/details?id=${packageName}`;

function recorded(page: Page) {
  return onDevice(page, (device) => ({
    shares: device.shares,
    launches: device.launches,
  }));
}

test('the share action hands the store link and a sentence to the share sheet', async ({
  page,
}) => {
  const dashboard = await openDashboard(page);

  await dashboard.getByRole('button', { name: 'Share' }).tap();

  await expect
    .poll(async () => (await recorded(page)).shares)
    .toEqual([
      {
        text: storeListing('com.lumivale.wallpapers'),
        subject: 'Check out Lumivale on Google Play!',
      },
    ]);
});

test('link cards and action buttons open their addresses outside the app', async ({
  page,
  beacon,
}) => {
  // Has to listen before the page opens, or errors during the start would be missed.
  const errors = consoleErrors(page);
  // The beacon pings at start; a beacon host that cannot be reached would fail on the console.
  const dashboard = await openDashboard(page, `beacon=${beacon.url}`);

  // The taps follow the order of the expected launches below, as the device's list keeps that
  // order.
  await dashboard.getByRole('button', { name: 'Aurora Live Wallpapers (AD)' }).tap();
  await dashboard.getByRole('button', { name: 'Ocean Waves Backgrounds (AD)' }).tap();
  await dashboard.getByRole('button', { name: 'Open lumivale-studio.example' }).tap();

  await expect
    .poll(async () => (await recorded(page)).launches)
    .toEqual([
      { url: storeListing('com.lumivale.aurora'), mode: 'externalApplication' },
      { url: storeListing('com.lumivale.oceanwaves'), mode: 'externalApplication' },
      { url: 'https://www.lumivale-studio.example/', mode: 'externalApplication' },
    ]);
  // The simulated phone opens the addresses elsewhere: the app page stays where it was.
  expect(new URL(page.url()).pathname).toBe('/index.html');
  await expect(dashboard).toBeVisible();
  // Checked after the launches have arrived, so errors raised by the taps are included.
  expect(errors).toEqual([]);
  expect(await uncaughtErrors(page)).toEqual([]);
});
