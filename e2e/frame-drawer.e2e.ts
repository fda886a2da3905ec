/*
 * Drives the dashboard's navigation drawer in a browser: where it comes to rest, its header
 * picture and rows, and what opens and closes it. Each test starts from openDashboard and finds
 * the drawer by its dialog role and name; the locator looks afresh at every use, so the same one
 * serves to check that the drawer has gone. Back and the rows are then judged by which screen is
 * left showing.
 */
import { dashboardAppBar, openDashboard, touchDrag } from './dashboard-support';
import { consoleErrors } from './support/app-page';
import { expect, test } from './support/beacon-server';
import { navigationTargets, uncaughtErrors } from './support/preview-device';

const headerPicture = 'downloaded_assets/file_1651160300094.jpg';

test('the drawer slides in from the start edge with its header picture and the screens to open', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();

  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  // Visible comes before settled: the box is polled until its left edge reaches 0, and only then
  // is the width read, once.
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
  expect((await drawer.boundingBox())?.width).toBe(304);

  await expect(drawer.getByRole('heading', { name: 'Lumivale' })).toBeVisible();
  // The filter matches every div around the heading, outer ones too. Document order puts the
  // innermost last, so `last()` below reads the background of the div closest to the heading.
  const header = drawer.locator('div', { has: page.getByRole('heading', { name: 'Lumivale' }) });
  expect(
    await header.last().evaluate((element) => getComputedStyle(element).backgroundImage),
  ).toContain(headerPicture);
  // The computed style names the picture even when it fails to load, so the file is requested by
  // itself.
  expect((await page.request.get(`/${headerPicture}`)).ok()).toBe(true);

  // Each row leads with its screen's icon glyph, a private-use character; the titles follow.
  const titles = await drawer.getByRole('button').allInnerTexts();
  expect(titles.map((text) => text.replace(/\p{Co}/gu, '').trim())).toEqual([
    'Dashboard',
    'Lumivale',
    'Nature Wallpaper',
    'Autumn Wallpaper',
  ]);
  await expect(drawer.getByRole('button', { name: 'About' })).toHaveCount(0);

  await page.evaluate(() => document.fonts.ready);
});

test('back closes the open drawer and stays on the screen', async ({ page }) => {
  const dashboard = await openDashboard(page);
  // The bar below the status-bar inset (none in this browser) is 56 high.
  expect((await dashboardAppBar(dashboard).boundingBox())?.height).toBe(56);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();

  await page.goBack();

  await expect(drawer).toBeHidden();
  await expect(dashboard).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
});

test('an entry closes the drawer, then opens its screen', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });

  await drawer.getByRole('button', { name: 'Autumn Wallpaper' }).tap();

  await expect(drawer).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Autumn Wallpaper' })).toBeVisible();
  // Opening the drawer adds no entry: the list holds the dashboard from the start and the gallery
  // from the row.
  expect(await navigationTargets(page)).toEqual(['DashboardConfig', 'PhotoGalleryConfig']);

  // Back from the screen leads to the dashboard with the drawer closed.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  await expect(drawer).toBeHidden();
});

test('a drag from the start edge opens the drawer without a console error, and back then closes it', async ({
  page,
  beacon,
}) => {
  // Listening begins before the page loads, so errors during start are collected too; the list is
  // compared only at the end.
  const errors = consoleErrors(page);
  // The beacon pings at start; a beacon host that cannot be reached would fail on the console.
  await openDashboard(page, `beacon=${beacon.url}`);
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });

  // The finger travels 316 pixels to the right at one height, which is more than the drawer's
  // width of 304.
  await touchDrag(page, { x: 4, y: 500 }, { x: 320, y: 500 });

  await expect(drawer).toBeVisible();
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  expect(errors).toEqual([]);
  expect(await uncaughtErrors(page)).toEqual([]);
});
