/*
 * Opens each screen that has an app bar of its own from the dashboard, by handing the simulated
 * phone its route as the data of an opened push message, and goes back after each one. After every
 * step the last colour the phone recorded for its status bar must match the screen on top, and it
 * is polled because it may arrive after the screen shows.
 */
import { type Page } from '@playwright/test';

import { appPath } from './support/app-page';
import { app } from './support/app-under-test';
import { expect, test } from './support/beacon-server';
import { onDevice } from './support/preview-device';

/** The status bar colour the app last gave the phone, as `0xAARRGGBB`. */
const statusBarColour = (page: Page) =>
  onDevice(page, (device) => device.systemBars?.at(-1)?.statusBarColor);

const colouredScreens = app.modules
  .map((module) => module.config)
  .filter((config) => config.theme?.appBar !== undefined);

test('the status bar takes the colour of each screen that comes on top, and back', async ({
  page,
  beacon,
}) => {
  test.skip(colouredScreens.length === 0, 'no screen of this app has an app bar colour of its own');
  await page.goto(appPath({ beacon: beacon.url }));
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard).toBeVisible();
  await expect.poll(() => statusBarColour(page)).toBe(app.theme.colors.primary);

  for (const screen of colouredScreens) {
    // The path goes in as an argument, since the function runs in the page and cannot see
    // `screen`.
    await onDevice(
      page,
      (device, path) => device.push?.open({ additionalData: { path } }),
      `korvanev3:/${screen.route}`,
    );
    await expect(page.getByRole('heading', { name: screen.title })).toBeVisible();
    await expect.poll(() => statusBarColour(page)).toBe(screen.theme?.appBar?.backgroundColor);
    await page.goBack();
    await expect(dashboard).toBeVisible();
    await expect.poll(() => statusBarColour(page)).toBe(app.theme.colors.primary);
  }
});
