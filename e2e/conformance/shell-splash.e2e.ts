/*
 * Checks the splash in two parts: how it is laid out, and when it gives way to the home screen.
 * The expected position of the progress indicator is worked out from the configured picture size
 * and place, then compared with the box the browser reports. The second test measures the time to
 * the home screen against the configured delays and confirms that the splash leaves no entry
 * behind to go back to.
 */
import { expect, test } from '@playwright/test';

import { appPath } from '../support/app-page';
import { app, dashboard, rgb } from '../support/app-under-test';
import { navigationTargets } from '../support/preview-device';

/**
 * indicatorCentre calculates with this size, so its result only fits a page whose viewport is 412
 * by 915.
 */
const screen = { width: 412, height: 915 };

/**
 * Where the indicator's centre lands: the picture covers the screen, centred; the indicator's place
 * on it gives an alignment (-1 to 1 across the screen) at which the indicator is aligned, its own
 * alignment point meeting the screen's.
 */
function indicatorCentre(): { x: number; y: number } {
  const { imageWidth, imageHeight, indicatorX, indicatorY, indicatorSize } = app.splash;
  // The larger ratio makes the picture cover both sides. A 1000 by 1000 picture gives max(0.412,
  // 0.915) = 0.915, so it is 915 wide and overhangs each side by 251.5.
  const scale = Math.max(screen.width / imageWidth, screen.height / imageHeight);
  const along = (place: number, image: number, extent: number) => {
    // With that picture, a place of 300 lands at 274.5 - 251.5 = 23 across the screen. A 40-pixel
    // indicator is then centred at 372 * 23 / 412 + 20, about 40.8, not at 23, because alignment
    // keeps it wholly on screen. Places cut off by the cropping are clamped to the nearest edge.
    const onScreen = Math.min(extent, Math.max(0, place * scale - (image * scale - extent) / 2));
    const alignment = (2 * onScreen) / extent - 1;
    return ((extent - indicatorSize) * (alignment + 1)) / 2 + indicatorSize / 2;
  };
  return {
    x: along(indicatorX, imageWidth, screen.width),
    y: along(indicatorY, imageHeight, screen.height),
  };
}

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
  expect(background.image).toContain(app.splash.backgroundImage.path);
  expect(background.size).toBe('cover');
  expect((await page.request.get(`/${app.splash.backgroundImage.path}`)).ok()).toBe(true);

  const logo = page.getByRole('img', { name: app.title });
  await expect(logo).toBeVisible();
  expect(await logo.boundingBox()).toEqual({ x: 0, y: 0, width: 80, height: 80 });
  // A picture that failed to load is also complete, but its natural width is 0, so both are
  // needed.
  await expect
    .poll(() => logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);

  const indicator = await page.getByRole('progressbar').boundingBox();
  expect(indicator).not.toBeNull();
  const expected = indicatorCentre();
  // With zero digits, the centre may be off by less than half a pixel.
  expect((indicator?.x ?? 0) + (indicator?.width ?? 0) / 2).toBeCloseTo(expected.x, 0);
  expect((indicator?.y ?? 0) + (indicator?.height ?? 0) / 2).toBeCloseTo(expected.y, 0);
  const colour = await page
    .getByRole('progressbar')
    .evaluate((element) => getComputedStyle(element).color);
  expect(colour).toBe(rgb(app.splash.indicatorColour));
});

test('the splash hands over to the home screen after its delay, and back then leaves the app', async ({
  page,
}) => {
  // This gives the history an entry before the app, which the back step at the end must return to.
  await page.goto('about:blank');
  // The wait counts from the launch screen's first paint, which comes after this.
  const openedAt = Date.now();
  await page.goto(appPath());
  await expect(page.getByRole('main')).toBeVisible();

  await expect(page.getByRole('heading', { name: dashboard.title })).toBeVisible({
    timeout: app.splash.maxDelayMs + 5000,
  });
  const elapsed = Date.now() - openedAt;
  expect(elapsed).toBeGreaterThan(app.splash.minDelayMs);
  expect(elapsed).toBeLessThan(app.splash.maxDelayMs + 2000);
  await expect(page.getByRole('main')).toHaveCount(0);
  // A single target means the home screen took the splash's place instead of being stacked on it,
  // so one step back leaves the app.
  expect(await navigationTargets(page)).toEqual(['DashboardConfig']);

  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
