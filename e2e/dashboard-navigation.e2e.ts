/*
 * Moves between the dashboard, its galleries and the drawer by tap, edge drag and back, and checks
 * that the dashboard comes back as it was left. The simulated device's navigation record shows
 * which kinds of screen were opened, while visible headings show that they arrived.
 */
import { expect, test } from '@playwright/test';

import { dashboardAppBar, openDashboard, scrollOffset, touchDrag } from './dashboard-support';
import { navigationTargets } from './support/preview-device';

test('tapping "Nature Wallpaper" opens that gallery, and back returns to the dashboard', async ({
  page,
}) => {
  const dashboard = await openDashboard(page);

  await dashboard.getByRole('button', { name: 'Nature Wallpaper', exact: true }).tap();

  await expect(page.getByRole('heading', { name: 'Nature Wallpaper' })).toBeVisible();
  const navigations = await navigationTargets(page);
  // Read once without polling, which works because the gallery's heading is already visible.
  expect(navigations).toEqual(['DashboardConfig', 'PhotoGalleryConfig']);

  await page.goBack();
  await expect(dashboard).toBeVisible();
  await expect(dashboardAppBar(dashboard)).toBeVisible();
});

test('the drawer opens from the menu button and from an edge drag, and its entries navigate', async ({
  page,
}) => {
  const dashboard = await openDashboard(page);
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });

  await dashboard.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(drawer).toBeVisible();
  // The drawer counts as visible while still sliding in; its left edge reaches 0 when it is fully
  // open.
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
  // Back closes only the drawer here; the dashboard stays underneath for the edge drag.
  await page.goBack();
  await expect(drawer).toBeHidden();

  // Starts 2 pixels from the left edge, so that the drag is taken as pulling the drawer out.
  await touchDrag(page, { x: 2, y: 450 }, { x: 300, y: 450 });
  await expect(drawer).toBeVisible();
  // Searched inside the drawer, because the dashboard has a card with the same title.
  await drawer.getByRole('button', { name: 'Autumn Wallpaper' }).tap();

  await expect(drawer).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Autumn Wallpaper' })).toBeVisible();
});

test('the scroll offset survives opening a gallery and coming back', async ({ page }) => {
  const dashboard = await openDashboard(page);
  await touchDrag(page, { x: 300, y: 700 }, { x: 300, y: 500 }, { holdMs: 200 });
  await expect.poll(() => scrollOffset(dashboard)).toBeGreaterThan(100);
  // Let the scroll come to rest before reading where it stopped.
  await page.waitForTimeout(500);
  const offset = await scrollOffset(dashboard);

  // Playwright scrolls a target into view before tapping it, so this card must already be in view
  // at the saved offset, or the tap itself would change it.
  await dashboard.getByRole('button', { name: 'Autumn Wallpaper', exact: true }).tap();
  await expect(page.getByRole('heading', { name: 'Autumn Wallpaper' })).toBeVisible();
  await page.goBack();

  await expect(dashboard).toBeVisible();
  expect(await scrollOffset(dashboard)).toBe(offset);
});
