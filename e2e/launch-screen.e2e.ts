import { expect, test } from '@playwright/test';

import { alignedOrigin, indicatorAlignment } from '../src/test/indicator-alignment';
import { launchScreenId } from '../src/toolkit/splash-look/launch-screen-id';
import { appPath } from './support/app-page';
import { app } from './support/app-under-test';

test.describe('the page draws the splash before any script runs, where the app draws it', () => {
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
      await expect(page.locator(`#${launchScreenId}`)).toHaveCount(0);
      const appSplash = {
        indicator: await page.getByRole('progressbar').locator('..').boundingBox(),
        logo: await page.getByRole('img', { name: app.title }).boundingBox(),
      };

      await page.route('**/*.{js,ts,tsx}', (route) => route.abort());
      await page.goto(appPath());
      const launch = page.locator(`#${launchScreenId}`);
      await expect(launch).toBeVisible();
      const reference = alignedOrigin(
        indicatorAlignment(app.splash, screen.width, screen.height),
        screen.width,
        screen.height,
        app.splash.indicatorSize,
        app.splash.indicatorSize,
      );
      const indicator = await launch.locator('.indicator').boundingBox();
      expect(indicator?.x).toBeCloseTo(reference.left, 1);
      expect(indicator?.y).toBeCloseTo(reference.top, 1);
      expect(indicator).toEqual(appSplash.indicator);
      expect(await launch.locator('img').boundingBox()).toEqual(appSplash.logo);
      expect(
        await launch.evaluate((element, picture) => {
          const style = getComputedStyle(element);
          return [style.backgroundImage.includes(picture), style.backgroundSize];
        }, app.splash.backgroundImage.path),
      ).toEqual([true, 'cover']);
    });
  }
});
