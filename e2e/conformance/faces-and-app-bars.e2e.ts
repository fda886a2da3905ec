/*
 * Opens the splash, the home screen, each screen behind a home card, the picture viewer of each
 * gallery and About, comparing what the browser draws with the app's configuration. Text is
 * checked by collecting the computed font of each visible text element and matching it against the
 * faces the page has loaded; app bars are checked by their computed background. The walk is one
 * long test that goes back to the home screen after each card, so every step depends on the one
 * before having closed its screen.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { drawnFace } from '../../scripts/fonts/drawn-face';
import { fontFacesOf } from '../../src/toolkit/theme/font-faces';
import {
  app,
  appBarColourOf,
  dashboard,
  openHome,
  screenOnTop,
  themeOf,
} from '../support/app-under-test';
import { onDevice } from '../support/preview-device';

/**
 * Plain data only, because it is built inside the browser and has to be serialised on its way back
 * to the test.
 */
interface ShownFaces {
  /** Each face text is drawn in: its first family, weight and style, with a sample of the text. */
  readonly used: readonly { family: string; weight: number; style: string; text: string }[];
  /** `family/weight/style` of every face the page has loaded. */
  readonly loaded: readonly string[];
}

/** The faces of the text on screen now, and the faces the page has loaded. */
async function shownFaces(page: Page): Promise<ShownFaces> {
  // Fonts still loading would be missing from the loaded list and be reported as faults, so the
  // reading waits for them.
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    // Family names may come with or without quotes, both in computed styles and in the font set.
    // Stripping one quote from each end makes "Open Sans" with quotes equal to the same name
    // without them.
    const unquote = (family: string) => family.trim().replace(/^["']|["']$/g, '');
    // Keyed by family, weight and style, so each face is listed once; a later element in the same
    // face replaces the sample text.
    const used = new Map<string, { family: string; weight: number; style: string; text: string }>();
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      // Only the element's own text nodes count. Text inside a child belongs to the child, which
      // may use another font, and would otherwise be credited to the parent as well.
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      // Icon glyphs are private-use characters of the icon font, not text.
      if (text.replace(/\p{Co}/gu, '') === '') continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Screens lying beneath the open one can be inert or hidden from assistive technology while
      // still in the document; their text is not part of this reading.
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      // Only the first family in the list is compared, so text that falls back to a later family
      // shows up as a missing face.
      const family = unquote(style.fontFamily.split(',')[0] ?? '');
      const face = { family, weight: Number(style.fontWeight), style: style.fontStyle, text };
      used.set(`${face.family}/${face.weight}/${face.style}`, face);
    }
    const loaded = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${unquote(face.family)}/${face.weight}/${face.style}`);
    return { used: [...used.values()], loaded };
  });
}

/** The faces the build bundles for the app under test. */
const bundledFaces = fontFacesOf(app);

/** Every text on screen is drawn in a bundled face the page has loaded, none synthesised. */
async function expectLoadedFaces(page: Page, where: string): Promise<void> {
  const { used, loaded } = await shownFaces(page);
  // With no text found, the list of missing faces would be empty too and the check would pass on a
  // blank screen.
  expect(used.length, `${where}: some text`).toBeGreaterThan(0);
  const missing = used.filter((face) => {
    // The face a style asks for need not be bundled under that exact weight, so it is first
    // resolved to the bundled face that draws it. No such face, or one the page has not loaded,
    // counts as missing.
    const drawn = drawnFace(
      bundledFaces,
      face.family,
      face.weight,
      face.style === 'italic' ? 'italic' : 'normal',
    );
    return (
      drawn === undefined || !loaded.includes(`${drawn.family}/${drawn.weight}/${drawn.style}`)
    );
  });
  expect(missing, `${where}: text in faces that are not loaded`).toEqual([]);
}

async function expectAppBarColour(bar: Locator, colour: string, where: string): Promise<void> {
  // Polled, so a colour still changing as the screen opens gets time to settle. The image must be
  // none because a gradient would paint over the background colour and leave that value
  // meaningless.
  await expect
    .poll(
      () =>
        bar.evaluate((element) => {
          const style = getComputedStyle(element);
          return { background: style.backgroundColor, image: style.backgroundImage };
        }),
      { message: `${where}: app bar colour` },
    )
    .toEqual({ background: colour, image: 'none' });
}

/** Opens the drawer of `region`'s screen, checks the faces of its text, and closes it again. */
async function expectDrawerFaces(page: Page, region: Locator): Promise<void> {
  await region.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  // The drawer's left edge reaches 0 once it is fully open. Before it has a box the value is
  // undefined, and the poll simply goes on.
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
  await expectLoadedFaces(page, 'the drawer');
  await page.goBack();
  await expect(drawer).toBeHidden();
}

test('every screen draws its text in loaded faces under app bars of exactly the configured colours', async ({
  page,
}) => {
  await page.goto('/index.html?consent=obtained&adFill=0');
  await expect(page.getByRole('main')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();

  const home = await openHome(page);
  await expectLoadedFaces(page, dashboard.title);
  // The drawer's faces are checked once, on the first screen visited that has one.
  let drawerSeen = false;
  if (dashboard.navigationStyle === 'drawer') {
    await expectDrawerFaces(page, home);
    drawerSeen = true;
  }
  await expectAppBarColour(
    home.locator('header').first(),
    appBarColourOf(themeOf(dashboard)),
    dashboard.title,
  );

  for (const item of dashboard.resolvedItems(app.modules)) {
    if (item.kind !== 'ActivityCard') continue;
    await home.getByRole('button', { name: item.title, exact: true }).tap();
    const screen = await screenOnTop(page, item.target);
    await expectLoadedFaces(page, item.target.title);
    if (!drawerSeen && item.target.navigationStyle === 'drawer') {
      await expectDrawerFaces(page, screen);
      drawerSeen = true;
    }
    await expectAppBarColour(
      screen.locator('header').first(),
      appBarColourOf(themeOf(item.target)),
      item.target.title,
    );

    if (item.target.kind === 'PhotoGalleryConfig') {
      const first = item.target.content.images[0];
      await screen.locator('[data-hero-tag="0"]').tap();
      const title = page.getByRole('heading', { name: first?.title, exact: true });
      await expect(title).toBeVisible();
      // The face check takes a single reading and does not retry, so the viewer is given time to
      // come to rest first.
      await page.waitForTimeout(600);
      await expectLoadedFaces(page, `the viewer of ${item.target.title}`);
      const viewerBar = page.locator('header').filter({ has: title });
      // The viewer's bar is compared with the app's own theme, not with the theme of the gallery
      // it was opened from.
      await expectAppBarColour(
        viewerBar,
        appBarColourOf(app.theme),
        `the viewer of ${item.target.title}`,
      );
      await page.goBack();
      await expect(title).toBeHidden();
    }
    await page.goBack();
    // The next card is tapped on the home screen, so its heading must be showing before the loop
    // goes on.
    await expect(home.getByRole('heading', { name: dashboard.title, exact: true })).toBeVisible();
  }

  // About, reached as a notification reaches it.
  await onDevice(page, (device) =>
    device.push?.open({ additionalData: { path: 'korvaneV3://about' } }),
  );
  const about = app.modules.find((module) => module.kind === 'about')?.config;
  if (about === undefined) throw new Error('The app has no About screen.');
  const aboutScreen = await screenOnTop(page, about);
  await expectLoadedFaces(page, about.title);
  await expectAppBarColour(
    aboutScreen.locator('header').first(),
    appBarColourOf(themeOf(about)),
    about.title,
  );
});
