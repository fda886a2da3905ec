/*
 * Compares the splash in the static page with the one the running app draws, and checks which
 * scripts the device preview loads. The comparisons load the page twice: first normally, to
 * measure the app's splash after the static one has gone, then with scripts blocked, so that the
 * static one stays to be measured. That order matters, since a route remains in force on its page
 * once set. The remaining tests watch the script responses themselves.
 */
import { expect, type Page, test } from '@playwright/test';

import { alignedOrigin, indicatorAlignment } from '../src/test/indicator-alignment';
import { launchScreenId } from '../src/toolkit/splash-look/launch-screen-id';
import { splashLogoSize } from '../src/toolkit/splash-look/splash-look';
import { appPath, consoleErrors } from './support/app-page';
import { app } from './support/app-under-test';

test.describe('the page draws the splash before any script runs, where the app draws it', () => {
  // Portrait, landscape and square each get a test, because the indicator's alignment is worked
  // out from both width and height.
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

      // Set only now, since the first load needed its scripts. With them aborted nothing replaces
      // the static splash.
      await page.route('**/*.{js,ts,tsx}', (route) => route.abort());
      await page.goto(appPath());
      const launch = page.locator(`#${launchScreenId}`);
      await expect(launch).toBeVisible();
      // The expected origin comes from the app's own alignment code, so the static page is held to
      // the calculation as well as to the box measured above.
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
          // The browser reports the background as a complete URL, so the configured path is looked
          // for inside it.
          const style = getComputedStyle(element);
          return [style.backgroundImage.includes(picture), style.backgroundSize];
        }, app.splash.backgroundImage.path),
      ).toEqual([true, 'cover']);
    });
  }
});

/**
 * The boxes of the logo and the indicator on the page's static splash (no module script runs) and
 * on the app's own.
 */
async function splashBoxes(page: Page, path: string) {
  await page.goto(path);
  await expect(page.locator(`#${launchScreenId}`)).toHaveCount(0);
  const appSplash = {
    logo: await page.getByRole('img', { name: app.title }).boundingBox(),
    indicator: await page.getByRole('progressbar').locator('..').boundingBox(),
  };

  // The block lasts for the rest of the test, so this helper can run only once per page: a second
  // call would wait in vain for the static splash to go.
  await page.route('**/*.{js,ts,tsx}', (route) => route.abort());
  await page.goto(path);
  const launch = page.locator(`#${launchScreenId}`);
  await expect(launch).toBeVisible();
  const staticSplash = {
    logo: await launch.locator('img').boundingBox(),
    indicator: await launch.locator('.indicator').boundingBox(),
  };
  // `dir` is read while scripts are still blocked, so it is the direction the page has without the
  // app.
  return { dir: await page.locator('html').getAttribute('dir'), staticSplash, appSplash };
}

// The first case sets only the browser's language. The second keeps the browser in English and
// passes `iw`, an older code for Hebrew, through the page's address.
for (const { how, locale, settings } of [
  { how: 'the browser’s language', locale: 'ar', settings: {} },
  { how: 'the simulated phone’s setting', locale: 'en-US', settings: { locale: 'iw' } },
]) {
  test.describe(`on a right-to-left device, by ${how}`, () => {
    test.use({ locale });

    test('the page draws the splash as the app does: the logo at the top right', async ({
      page,
    }) => {
      const { dir, staticSplash, appSplash } = await splashBoxes(page, appPath(settings));
      expect(dir).toBe('rtl');
      expect(staticSplash).toEqual(appSplash);
      // The logo's right edge touches the screen's right edge: its x plus its size makes 412.
      expect(staticSplash.logo?.x).toBe(412 - splashLogoSize);
      // The picture is not mirrored, nor is the indicator's place on it: here, the middle.
      expect(staticSplash.indicator?.x).toBeCloseTo((412 - app.splash.indicatorSize) / 2, 1);
    });
  });
}

test('when the adapters’ code does not load, the splash stays and the console says why', async ({
  page,
}) => {
  const errors = consoleErrors(page);
  // The simulated phone's code is the only code that names its page handle.
  await page.route('**/assets/*.js', async (route) => {
    // The response has to be fetched before deciding, as only its text tells which script it is.
    // Other scripts are passed on unchanged.
    const response = await route.fetch();
    if ((await response.text()).includes('korvanePreview')) return route.abort();
    return route.fulfill({ response });
  });
  await page.goto(appPath());
  await expect
    .poll(() =>
      errors.some((error) => error.includes('Failed to fetch dynamically imported module')),
    )
    .toBe(true);
  await expect(page.locator(`#${launchScreenId}`)).toBeVisible();
  await expect(page.locator('#root')).toBeEmpty();
});

test('the device preview loads none of the phone’s plugins or its crash-report SDK', async ({
  page,
}) => {
  const scripts: { url: string; text: Promise<string> }[] = [];
  // Reading each body starts as its response arrives; the promise is kept and awaited after the
  // dashboard shows.
  page.on('response', (response) => {
    if (response.url().endsWith('.js'))
      scripts.push({ url: response.url(), text: response.text() });
  });
  await page.goto(appPath());
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();

  // A Capacitor plugin registers itself with its web stand-in (the core, which tells the shell from
  // a browser, has its own two); Sentry's Capacitor SDK names itself.
  const phoneOnly = (text: string) =>
    /[`'"](?!Capacitor)\w+[`'"], ?\{ ?web:/.test(text) ||
    text.includes('sentry.javascript.capacitor');
  // For example, `"Camera",{web:` marks a script as carrying a plugin, while
  // `"CapacitorHttp",{web:` does not, because the pattern refuses names that begin with Capacitor.
  const carrying = [];
  for (const script of scripts) if (phoneOnly(await script.text)) carrying.push(script.url);
  // Without this check the test would pass even if no script had been seen.
  expect(scripts.length).toBeGreaterThan(0);
  expect(carrying).toEqual([]);
});
