import { consoleErrors } from '../support/app-page';
import { app, rgb } from '../support/app-under-test';
import { appWithBeacon, expect, test } from '../support/beacon-server';
import { uncaughtErrors } from '../support/preview-device';

test('the app page loads at phone size without console errors, under its own title, colour and icon', async ({
  page,
  beacon,
}) => {
  const errors = consoleErrors(page);
  page.on('pageerror', (error) => errors.push(error.message));

  // The beacon pings at start; a beacon host that cannot be reached would fail on the console.
  await page.goto(appWithBeacon(beacon));
  await page.evaluate(() => document.fonts.ready);

  await expect(page).toHaveTitle(app.title);
  const head = await page.evaluate(() => ({
    themeColour: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    icon: document.querySelector('link[rel="icon"]')?.getAttribute('href'),
  }));
  // The page's theme colour is the app bar's primary colour, written #RRGGBB.
  const [, red, green, blue] = /^#(..)(..)(..)$/.exec(head.themeColour ?? '') ?? [];
  expect(rgb(Number.parseInt(`ff${red}${green}${blue}`, 16))).toBe(rgb(app.theme.colors.primary));
  expect(head.icon).toBe(`/${app.splash.logoImage.path}`);
  expect((await page.request.get(head.icon ?? '')).ok()).toBe(true);
  expect(errors).toEqual([]);
  expect(await uncaughtErrors(page)).toEqual([]);
});
