/*
 * Walks the app's screens twice, once in an English left-to-right layout and once in a Hebrew
 * right-to-left one, and runs accessibility checks on each screen while it is open. What gets
 * visited comes from the app's own configuration: gallery cards, the consent form, the drawer,
 * About and the rate dialog are looked up there, and several tests skip when the app lacks the
 * part they need. The viewer tests share one path from home screen to gallery to first picture.
 * Each check reads the page as it stands, so every step first waits for the screen it opened.
 */
import { expect, type Page, test } from '@playwright/test';

import { type PhotoGalleryConfig } from '../../src/config/gallery-config';
import { localizationsFor } from '../../src/toolkit/l10n/localizations';
import {
  expectAccessibleScreen,
  expectNoAxeViolations,
  expectReadableOnScreen,
} from '../support/accessibility';
import { appPath, settled } from '../support/app-page';
import { app, dashboard, openHome, screenOnTop } from '../support/app-under-test';
import { onDevice } from '../support/preview-device';
import { startedYesterday } from '../support/second-day';
import { cropFrame } from '../wallpaper-support';

const items = dashboard.resolvedItems(app.modules);

/** The home screen's cards that open a gallery, with the gallery each opens. */
const galleryCards = items.flatMap((item) =>
  item.kind === 'ActivityCard' && item.target.kind === 'PhotoGalleryConfig'
    ? [{ title: item.title, gallery: item.target }]
    : [],
);

/** The consent form comes before the first ad: only an app with ad units asks. */
const asksConsent =
  app.extraAdUnits.length + app.bannerUnits.length + app.interstitialUnits.length > 0;

/**
 * Undefined when the app has no about module; the About test then skips itself.
 */
const about = app.modules.find((module) => module.kind === 'about')?.config;

const layouts = [
  { direction: 'left to right', locale: 'en-US' },
  { direction: 'right to left', locale: 'he-IL' },
];

/** Opens the first gallery from its card and its first picture in the viewer. */
async function openViewer(page: Page, locale: string) {
  // The first gallery card stands for all of them here. Without one the helper throws, so the
  // viewer and sharing tests fail instead of skipping.
  const card = galleryCards[0];
  if (card === undefined) throw new Error('The home screen has no gallery card.');
  const home = await openHome(page, { locale });
  await home.getByRole('button', { name: card.title, exact: true }).tap();
  const gallery = await screenOnTop(page, card.gallery);
  await gallery.locator('[data-hero-tag="0"]').tap();
  // The viewer's region is named in the page's language, so the name is looked up by locale. A
  // fixed English name would not be found in the Hebrew run.
  const viewer = page.getByRole('region', { name: localizationsFor(locale).texts.photoViewer });
  await expect(viewer).toBeVisible();
  return { viewer, gallery: card.gallery };
}

/**
 * Gives the path of the picture that openViewer taps, so that a test can intercept the request for
 * that very file. An empty gallery throws with its title.
 */
function firstPicturePath(gallery: PhotoGalleryConfig): string {
  const picture = gallery.content.images[0];
  if (picture === undefined) throw new Error(`${gallery.title} has no pictures.`);
  return picture.image.path;
}

// The loop runs while the file loads and registers a full set of tests for each layout; the
// direction in the group's title keeps the test names distinct.
for (const { direction, locale } of layouts) {
  const texts = localizationsFor(locale).texts;

  test.describe(`every screen passes axe and has large enough targets, ${direction}`, () => {
    test('the consent form', async ({ page }) => {
      test.skip(!asksConsent, 'An app without ads asks for no consent.');
      await page.goto(appPath({ locale, consent: 'required' }));
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoAxeViolations(page);
    });

    test('the splash', async ({ page }) => {
      await page.goto(appPath({ locale }));
      await expect(page.getByRole('img', { name: app.title })).toBeVisible();
      // The splash has nothing to tap.
      await expectNoAxeViolations(page);
    });

    test('the home screen and its drawer', async ({ page }) => {
      const home = await openHome(page, { locale });
      await expectAccessibleScreen(page);

      // This skip comes after the home screen has been checked, so a failure there still fails the
      // test. With no drawer, the test ends here and is reported as skipped.
      test.skip(dashboard.navigationStyle !== 'drawer', 'The home screen has no drawer.');
      await home.getByRole('button', { name: texts.openNavigationMenu }).tap();
      await expect(page.getByRole('dialog', { name: texts.navigationMenu })).toBeVisible();
      await expectAccessibleScreen(page);
    });

    test('each gallery', async ({ page }) => {
      const home = await openHome(page, { locale });
      for (const { title, gallery } of galleryCards) {
        await home.getByRole('button', { name: title, exact: true }).tap();
        const screen = await screenOnTop(page, gallery);
        // The first tile's picture must be visible before the check, otherwise the gallery could
        // be judged while it is still empty.
        await expect(screen.locator('[data-hero-tag="0"] img')).toBeVisible();
        await expectAccessibleScreen(page);
        await page.goBack();
        // The next card is tapped on the home screen, so the gallery has to be gone from the page
        // first.
        await expect(screen).toHaveCount(0);
      }
    });

    test('the viewer, the crop page, the location dialog and the result', async ({ page }) => {
      const { viewer } = await openViewer(page, locale);
      await expectAccessibleScreen(page);

      await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
      // Each check in this test covers one layer of the same flow, and the next tap needs that
      // layer to be open. The order is viewer, crop page, location dialog, result.
      await expect(cropFrame(page, locale)).toBeVisible();
      await expectAccessibleScreen(page);

      await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
      await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
      await expectAccessibleScreen(page);

      await page.getByRole('button', { name: 'Home screen' }).tap();
      const result = page.getByRole('alert');
      await expect(result).toHaveText('😊 Wallpaper applied successfully.');
      // The bar lies over the viewer's overlay, where axe cannot tell the ground: read it on screen.
      await settled(page);
      await expectReadableOnScreen(result.locator('bdi'));
      await expectAccessibleScreen(page);
    });

    test('the sharing dialog', async ({ page }) => {
      const { viewer, gallery } = await openViewer(page, locale);
      // The copy waits for the picture's bytes, which are held back until the check is done.
      let release = () => {};
      // The promise's executor runs at once, so release already holds the real resolve function
      // before the route handler can wait on held.
      const held = new Promise<void>((resolve) => (release = resolve));
      // The route has to be in place before Share is tapped. A request that had already gone out
      // would not be held, and the dialog could close before axe has read it.
      await page.route(`**/${firstPicturePath(gallery)}`, async (route) => {
        await held;
        await route.continue();
      });

      await viewer.getByRole('button', { name: texts.share, exact: true }).tap();
      await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeVisible();
      await expectNoAxeViolations(page);
      // Letting the request continue allows the copy to finish; the dialog closing afterwards
      // shows that it was waiting on these bytes.
      release();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('About', async ({ page }) => {
      test.skip(about === undefined, 'The app has no About screen.');
      await openHome(page, { locale });
      const path = `korvaneV3://${about?.route.slice(1) ?? ''}`;
      await onDevice(
        page,
        (device, linked) => device.push?.open({ additionalData: { path: linked } }),
        path,
      );
      if (about) await screenOnTop(page, about);
      await expectAccessibleScreen(page);
    });

    test('the rate dialog', async ({ page }) => {
      test.skip(!app.ratePrompt.enabled, 'The app never asks to be rated.');
      // This has to come before the page is opened, so that the app finds the earlier start when
      // it loads.
      await startedYesterday(page);
      await page.goto(appPath({ locale }));
      const dialog = page.getByRole('dialog', { name: 'Rate app' });
      await expect(dialog).toBeVisible();
      await settled(page);
      await expectReadableOnScreen(dialog.getByRole('button'));
      await expectAccessibleScreen(page);
    });
  });
}
