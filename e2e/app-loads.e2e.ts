/*
 * Loads the app once and fails on a console error, an uncaught error or a missing font. The
 * listeners are attached before navigation, so that errors raised during start-up are collected
 * too.
 */
import { appWithBeacon, expect, test } from './support/beacon-server';
import { uncaughtErrors } from './support/preview-device';

test('the app page loads at phone size without console errors and with its fonts', async ({
  page,
  beacon,
}) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  // The beacon pings at start; a beacon host that cannot be reached would fail on the console.
  await page.goto(appWithBeacon(beacon));
  await page.evaluate(() => document.fonts.ready);
  const fonts = await page.evaluate(async () => {
    // A browser fetches a declared face when something uses it, so each one is requested
    // explicitly here, whatever the first screen happens to draw.
    await Promise.all([
      document.fonts.load('300 16px Roboto'),
      document.fonts.load('700 20px Lato'),
      document.fonts.load('italic 700 25px "Open Sans"'),
    ]);
    // Some browsers report a family name with its quotes, as in "Open Sans", so they are stripped
    // before comparing.
    const loaded = (family: string) =>
      [...document.fonts].some(
        (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
      );
    return { roboto: loaded('Roboto'), lato: loaded('Lato'), openSans: loaded('Open Sans') };
  });
  expect(fonts).toEqual({ roboto: true, lato: true, openSans: true });
  expect(errors).toEqual([]);
  expect(await uncaughtErrors(page)).toEqual([]);
});
