/*
 * Walks the app's screens and dialogs in a left-to-right and a right-to-left locale, running
 * accessibility checks on each stop. The tests are generated once per layout; each brings the app
 * to a screen, waits for something that proves the screen is up, and only then checks it, since an
 * early check would judge the screen before it. Some stops get the axe check alone, the others the
 * fuller screen check. The last test stands outside the loop and looks at which names are
 * translated for a Hebrew device.
 */
import { expect, test } from '@playwright/test';

import lumivale from '../src/config/pictures/photogallery_1649071148_bca3b9cd10.json' with { type: 'json' };
import { localizationsFor } from '../src/toolkit/l10n/localizations';
import { openDashboard } from './dashboard-support';
import { expectAccessibleScreen, expectNoAxeViolations } from './support/accessibility';
import { appPath } from './support/app-page';
import { onDevice } from './support/preview-device';
import { startedYesterday } from './support/second-day';
import { openViewerOn, startCropping } from './wallpaper-support';

/**
 * Each title serves twice, as the name of the dashboard's button and as the gallery's heading, and
 * is the same in both locales.
 */
const galleries = ['Lumivale', 'Nature Wallpaper', 'Autumn Wallpaper'];

/**
 * Only `locale` reaches the app; `direction` goes into the group's title, which keeps the names of
 * the two sets of tests apart.
 */
const layouts = [
  { direction: 'left to right', locale: 'en-US' },
  { direction: 'right to left', locale: 'he-IL' },
];

for (const { direction, locale } of layouts) {
  // Buttons the runtime names itself are looked up through these texts, so one test body finds
  // them in either language. Names written out as literals below are expected unchanged in both.
  const texts = localizationsFor(locale).texts;

  test.describe(`every screen passes axe and has large enough targets, ${direction}`, () => {
    test('the consent form and the splash', async ({ page }) => {
      await page.goto(appPath({ locale, consent: 'required' }));
      const form = page.getByRole('dialog');
      await expect(form).toBeVisible();
      await expectNoAxeViolations(page);

      // The splash is reached only through the form's button. Without `exact`, the name would
      // match as a substring and could pick a longer label containing the word.
      await form.getByRole('button', { name: 'Consent', exact: true }).tap();
      await expect(page.getByRole('img', { name: 'Lumivale' })).toBeVisible();
      // The splash has nothing to tap.
      await expectNoAxeViolations(page);
    });

    test('the dashboard and the drawer', async ({ page }) => {
      const dashboard = await openDashboard(page, `locale=${locale}`);
      await expectAccessibleScreen(page);

      await dashboard.getByRole('button', { name: texts.openNavigationMenu }).tap();
      await expect(page.getByRole('dialog', { name: texts.navigationMenu })).toBeVisible();
      await expectAccessibleScreen(page);
    });

    test('each gallery', async ({ page }) => {
      await openDashboard(page, `locale=${locale}`);
      for (const title of galleries) {
        await page.getByRole('button', { name: title, exact: true }).tap();
        const gallery = page.getByRole('region', { name: 'Gallery page' });
        await expect(gallery.getByRole('heading', { name: title })).toBeVisible();
        await expect(gallery.locator('[data-hero-tag="0"] img')).toBeVisible();
        await expectAccessibleScreen(page);
        await gallery.getByRole('button', { name: texts.back, exact: true }).tap();
        // The old gallery must have left the document before the next turn, or the lookup by
        // "Gallery page" could find it instead of the new one, or find two.
        await expect(gallery).toHaveCount(0);
      }
    });

    test('the viewer, the crop page, the location dialog and the result', async ({ page }) => {
      const viewer = await openViewerOn(page, 'Lumivale', 2, { locale });
      await expectAccessibleScreen(page);

      await startCropping(viewer, locale);
      await expectAccessibleScreen(page);

      await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
      await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
      await expectAccessibleScreen(page);

      await page.getByRole('button', { name: 'Home screen' }).tap();
      await expect(page.getByRole('alert')).toHaveText('😊 Wallpaper applied successfully.');
      await expectAccessibleScreen(page);
    });

    test('the sharing dialog', async ({ page }) => {
      // The index must be the same as in `lumivale[2]` below: the held request has to be that of
      // the picture being shared.
      const viewer = await openViewerOn(page, 'Lumivale', 2, { locale });
      // The copy waits for the picture's bytes, which are held back until the check is done.
      const picture = lumivale[2]?.path ?? '';
      // The promise's executor runs at once, so `release` is already the real resolver when the
      // route is set up. The empty function only gives the variable a value before that.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Set up after the viewer has opened, so the requests made for opening it are not held;
      // those for this picture from here on wait for `release`.
      await page.route(`**/${picture}`, async (route) => {
        await held;
        await route.continue();
      });

      await viewer.getByRole('button', { name: texts.share, exact: true }).tap();
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
      await expectNoAxeViolations(page);
      release();
      // Nothing is tapped to close the dialog: it has to go by itself once the bytes arrive.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('About', async ({ page }) => {
      await openDashboard(page, `locale=${locale}`);
      await onDevice(page, (device) =>
        device.push?.open({ additionalData: { path: 'korvaneV3://about' } }),
      );
      await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
      await expectAccessibleScreen(page);
    });

    test('the rate dialog', async ({ page }) => {
      // Comes before `goto`, because the app starts with the page load and has to find this state
      // already there.
      await startedYesterday(page);
      await page.goto(appPath({ locale }));
      await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
      await expectAccessibleScreen(page);
    });
  });
}

test('a Hebrew device hears the runtime’s own texts in Hebrew; configured texts stay', async ({
  page,
}) => {
  const hebrew = localizationsFor('he-IL').texts;
  const dashboard = await openDashboard(page, 'locale=he-IL');
  // The heading and the gallery's button keep their English names under the Hebrew locale, while
  // the names taken from `hebrew` below must be translated.
  await expect(dashboard.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: 'Nature Wallpaper' })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: hebrew.share })).toBeVisible();
  await expect(dashboard.getByRole('button', { name: hebrew.rateApp('Lumivale') })).toBeVisible();
  await expect(dashboard.getByRole('complementary', { name: hebrew.advertisement })).toBeVisible();

  // The menu button's tooltip shows its name, on a long press or a hover.
  const menu = dashboard.getByRole('button', { name: hebrew.openNavigationMenu });
  await menu.hover();
  await expect(page.getByRole('tooltip')).toHaveText(hebrew.openNavigationMenu);
});
