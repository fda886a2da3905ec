/*
 * Sends taps and back presses in quick succession and checks that only one thing comes of them.
 * The follow-up input goes out without waiting for the first to take effect, since that gap is
 * what is being tested. Afterwards the tests wait a fixed time before checking that something is
 * absent, because such a check passes at once and would miss a screen that arrives late. Uncaught
 * errors must be empty at the end as well.
 */
import { openDashboard } from './dashboard-support';
import { settled } from './support/app-page';
import { expect, test } from './support/beacon-server';
import { uncaughtErrors } from './support/preview-device';
import { openViewerOn, startCropping, wallpaperRequests } from './wallpaper-support';

test('a fast double tap on a dashboard card opens the gallery and nothing under the finger', async ({
  page,
  beacon,
}) => {
  const dashboard = await openDashboard(page, `beacon=${beacon.url}`);
  // Measured once, before the first tap, so that the second tap lands on the same spot of the
  // screen whatever lies there by then. A tap through the card's locator would look for the card
  // instead.
  const card = await dashboard.getByRole('button', { name: 'Lumivale', exact: true }).boundingBox();
  if (!card) throw new Error('The card is not laid out.');
  const finger = { x: card.x + card.width / 2, y: card.y + card.height / 2 };

  await page.touchscreen.tap(finger.x, finger.y);
  await page.waitForTimeout(120);
  await page.touchscreen.tap(finger.x, finger.y);

  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.getByRole('heading', { name: 'Lumivale' })).toBeVisible();
  await page.waitForTimeout(800);
  await expect(page.getByRole('region', { name: 'Photo viewer' })).toHaveCount(0);

  // Once the page has come in, taps reach it again.
  await gallery.locator('[data-hero-tag="0"]').tap();
  await expect(page.getByRole('region', { name: 'Photo viewer' })).toBeVisible();
  expect(await uncaughtErrors(page)).toEqual([]);
});

test('a tile tap and a back at once close the gallery and open no viewer over the dashboard', async ({
  page,
  beacon,
}) => {
  const dashboard = await openDashboard(page, `beacon=${beacon.url}`);
  await dashboard.getByRole('button', { name: 'Lumivale', exact: true }).tap();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.getByRole('heading', { name: 'Lumivale' })).toBeVisible();
  // The page must have come in first, or the tap on the tile might not reach it.
  await settled(page);

  await gallery.locator('[data-hero-tag="0"]').tap();
  await page.goBack();

  // Mostly the back comes first and closes the gallery; on a busy machine the viewer may come
  // first and the back close it. Either way no viewer is left, least of all over the dashboard.
  await page.waitForTimeout(800);
  await settled(page);
  await expect(page.getByRole('region', { name: 'Photo viewer' })).toHaveCount(0);
  // Both outcomes are accepted: the gallery if back closed the viewer, the dashboard if it closed
  // the gallery.
  const shown = (await gallery.count()) > 0 ? gallery : dashboard;
  await expect(shown).toBeVisible();
  expect(await uncaughtErrors(page)).toEqual([]);
});

test('back right after "Crop and set as wallpaper" leaves quietly: no dialog, no message, no wallpaper', async ({
  page,
  beacon,
}) => {
  const viewer = await openViewerOn(page, 'Lumivale', 7, { beacon: beacon.url });
  await startCropping(viewer);

  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  await page.goBack();

  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery).toBeVisible();
  await expect(viewer).toHaveCount(0);
  // Well past the crop's end.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  // No request at all may have been made, so leaving has to stop the work and not just hide its
  // message.
  expect(await wallpaperRequests(page)).toEqual([]);
  expect(await uncaughtErrors(page)).toEqual([]);
});
