/*
 * Checks the app's opening: how the splash looks, when it gives way to the dashboard, and that the
 * launch screen in the bare page matches it. Places are measured as bounding boxes and compared
 * with the geometry of the splash picture scaled to cover the screen.
 */
import { expect, test } from '@playwright/test';

import { alignedOrigin, indicatorAlignment } from '../src/test/indicator-alignment';
import { launchScreenId } from '../src/toolkit/splash-look/launch-screen-id';
import { appPath } from './support/app-page';
import { onDevice } from './support/preview-device';

const splashPicture = 'downloaded_assets/splash_1699962997874.png';

test('the app opens on the splash: covering picture, logo and the indicator on its place', async ({
  page,
}) => {
  await page.goto(appPath());
  const splash = page.getByRole('main');
  await expect(splash).toBeVisible();

  const background = await splash.evaluate((element) => {
    const style = getComputedStyle(element);
    return { image: style.backgroundImage, size: style.backgroundSize };
  });
  expect(background.image).toContain(splashPicture);
  expect(background.size).toBe('cover');
  // The style only names the picture; this request shows that the file is really served.
  expect((await page.request.get(`/${splashPicture}`)).ok()).toBe(true);

  const logo = page.getByRole('img', { name: 'Lumivale' });
  await expect(logo).toBeVisible();
  expect(await logo.boundingBox()).toEqual({ x: 0, y: 0, width: 80, height: 80 });
  // A broken image also counts as complete, but its natural width is 0, so the width has to be
  // checked as well.
  await expect
    .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);

  // The picture (1512 x 2688) covers the 412 x 915 screen by its height; the indicator's place
  // (756, 1820) lands at the horizontal centre, about two thirds down.
  const indicator = await page.getByRole('progressbar').boundingBox();
  expect(indicator).not.toBeNull();
  const centreX = (indicator?.x ?? 0) + (indicator?.width ?? 0) / 2;
  const centreY = (indicator?.y ?? 0) + (indicator?.height ?? 0) / 2;
  expect(centreX).toBeCloseTo(206, 0);
  // The alignment runs from -1 at the top to 1 at the bottom: 1820 / 1344 - 1 = 0.3542. It spreads
  // the 875 pixels left beside a 40-pixel box, so the top lies at 875 x 1.3542 / 2 = 592.5 and the
  // centre at about 612.5, not at the picture's own 619.5.
  expect(centreY).toBeCloseTo(20 + ((915 - 40) * (1 + 0.3542)) / 2, 0);
  const colour = await page
    .getByRole('progressbar')
    .evaluate((element) => getComputedStyle(element).color);
  expect(colour).toBe('rgb(57, 118, 246)');
});

test('the splash hands over to the home screen after about 3 seconds, and back then leaves the app', async ({
  page,
}) => {
  // Gives the history an entry before the app. The step back at the end reaches it only if the
  // dashboard took the splash's place in the history.
  await page.goto('about:blank');
  await page.goto(appPath());
  await expect(page.getByRole('main')).toBeVisible();
  const shownAt = Date.now();

  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible({ timeout: 8000 });
  const elapsed = Date.now() - shownAt;
  // The clock starts once the splash has been seen, so a little of the 3 seconds may already be
  // gone; the bounds leave room for that and for slow drawing.
  expect(elapsed).toBeGreaterThan(2500);
  expect(elapsed).toBeLessThan(5000);
  await expect(page.getByRole('main')).toHaveCount(0);
  expect(
    await onDevice(page, (device) =>
      device.logs.analytics
        .filter((event) => event.name === 'v3-navigation')
        .map((event) => event.params.to),
    ),
  ).toEqual(['DashboardConfig']);

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test.describe('the page draws the splash before any script runs, where the app draws it', () => {
  // The first screen is covered by the picture's height, the other two by its width: at 600 x 600
  // the scales are 600 / 1512 = 0.397 and 600 / 2688 = 0.223, and the greater one counts.
  for (const screen of [
    { width: 412, height: 915 },
    { width: 915, height: 412 },
    { width: 600, height: 600 },
  ]) {
    test(`at ${screen.width} x ${screen.height}`, async ({ page }) => {
      await page.setViewportSize(screen);
      // The app's own splash, once it has taken over: its indicator's place (the box the turning
      // indicator is in) and the logo's.
      await page.goto(appPath());
      // With the launch screen gone, the boxes measured next can only belong to the app's splash.
      await expect(page.locator(`#${launchScreenId}`)).toHaveCount(0);
      const app = {
        indicator: await page.getByRole('progressbar').locator('..').boundingBox(),
        logo: await page.getByRole('img', { name: 'Lumivale' }).boundingBox(),
      };

      // Without scripts the app can't start and remove the launch screen. The block comes after
      // the first load, which needs them.
      await page.route('**/*.{js,ts,tsx}', (route) => route.abort());
      await page.goto(appPath());
      const launch = page.locator(`#${launchScreenId}`);
      await expect(launch).toBeVisible();
      const reference = alignedOrigin(
        indicatorAlignment(
          {
            indicatorX: 756,
            indicatorY: 1820,
            imageWidth: 1512,
            imageHeight: 2688,
          },
          screen.width,
          screen.height,
        ),
        screen.width,
        screen.height,
        40,
        40,
      );
      const indicator = await launch.locator('.indicator').boundingBox();
      expect(indicator?.x).toBeCloseTo(reference.left, 1);
      expect(indicator?.y).toBeCloseTo(reference.top, 1);
      // Exact equality here, so nothing jumps when the app takes over.
      expect(indicator).toEqual(app.indicator);
      expect(await launch.locator('img').boundingBox()).toEqual(app.logo);
      expect(
        await launch.evaluate((element) => {
          const style = getComputedStyle(element);
          return [style.backgroundImage.includes('splash_1699962997874.png'), style.backgroundSize];
        }),
      ).toEqual([true, 'cover']);
    });
  }
});
