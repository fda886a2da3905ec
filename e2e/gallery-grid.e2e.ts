/*
 * Checks the gallery grid in a real browser: its layout, the pictures it loads, scrolling to the
 * end, pull to refresh, opening a tile, and turning the phone. The tests enter through
 * openGallery, which goes by way of the dashboard and returns the gallery region that the other
 * helpers search in. Tiles are found by their index in the hero tag, which is also the index in
 * the imported picture list. The grid keeps only a limited number of tiles built, so a tile
 * further down has to be scrolled to before it can be used.
 */
import { type ElementHandle, expect, type Locator, type Page, test } from '@playwright/test';

import pictures from '../src/config/pictures/photogallery_1649071148_bca3b9cd10.json' with { type: 'json' };
import { openDashboard, touchDrag } from './dashboard-support';
import { navigationTargets, onDevice } from './support/preview-device';

/**
 * Has no leading slash, because request paths are compared after theirs is cut off.
 */
const folder = 'downloaded_assets/photogallery_1649071148_bca3b9cd10/';
/** The dashboard card's own picture, which is not one of the grid's requests. */
const cardPicture = `${folder}file_1651160313518.jpg`;

/** Opens the "Lumivale" gallery from its dashboard card and waits for its first tiles. */
async function openGallery(page: Page): Promise<Locator> {
  const dashboard = await openDashboard(page);
  await dashboard.getByRole('button', { name: 'Lumivale', exact: true }).tap();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.locator('[data-hero-tag="0"]')).toBeVisible();
  // The page has come in once it stands at the top of the screen.
  await expect.poll(async () => (await gallery.boundingBox())?.y).toBe(0);
  return gallery;
}

/**
 * The locator is looked up afresh at each use, so it may be made before the tile exists.
 */
function tile(gallery: Locator, index: number): Locator {
  return gallery.locator(`[data-hero-tag="${index}"]`);
}

/** The grid's scrolling element. */
async function gridScroller(gallery: Locator): Promise<ElementHandle<HTMLElement>> {
  // Takes the first element in document order whose computed overflow is "auto". The handle stays
  // tied to that one element, so it has to be fetched again once the grid has been rebuilt.
  const handle = await gallery.evaluateHandle((page) => {
    const scroller = [...page.querySelectorAll<HTMLElement>('*')].find(
      (element) => getComputedStyle(element).overflowY === 'auto',
    );
    if (!scroller) throw new Error('The gallery has no grid.');
    return scroller;
  });
  return handle;
}

/** Scrolls the grid so that the row of tile `index` stands at the top of the view. */
async function scrollToTile(gallery: Locator, index: number): Promise<void> {
  const scroller = await gridScroller(gallery);
  // A row is one square tile plus the gap of 4. At a width of 412 that is 204 + 4 = 208, so tile
  // 12, in row 6, is reached at 1248. The row is passed in because the callback runs in the page
  // and cannot see the test's variables.
  await scroller.evaluate(
    (view, row) => view.scrollTo({ top: row * ((view.clientWidth - 4) / 2 + 4) }),
    Math.floor(index / 2),
  );
  await expect(tile(gallery, index)).toBeVisible();
}

test('the gallery shows two columns of square tiles 4 apart, from thumbnails only', async ({
  page,
}) => {
  const fullPictures: string[] = [];
  // Listening starts before the gallery opens, so its first requests are caught as well. Thumbnail
  // paths begin with "thumbnails/" and therefore do not count as full pictures.
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.slice(1);
    if (path.startsWith(folder) && path !== cardPicture) fullPictures.push(path);
  });
  const gallery = await openGallery(page);

  const [first, second, third] = await Promise.all(
    [0, 1, 2].map((index) => tile(gallery, index).boundingBox()),
  );
  // The width of 412 less one gap leaves 204 a tile. The second tile then starts at x 208, and the
  // third opens a new row 208 below the first.
  const cell = (412 - 4) / 2;
  expect(first).toMatchObject({ x: 0, width: cell, height: cell });
  expect(second).toMatchObject({ x: cell + 4, y: first?.y, width: cell });
  expect(third).toMatchObject({ x: 0, y: (first?.y ?? 0) + cell + 4 });
  await expect
    .poll(() =>
      tile(gallery, 0)
        .locator('img')
        .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth),
    )
    .toBeGreaterThan(0);
  expect(await tile(gallery, 0).locator('img').getAttribute('src')).toContain(
    `/thumbnails/540/${folder}`,
  );
  expect(fullPictures).toEqual([]);
});

test('scrolling to the very end logs "onPaginationTriggered", keeps the grid, and builds few tiles', async ({
  page,
}) => {
  const gallery = await openGallery(page);
  const scroller = await gridScroller(gallery);
  // The largest offset the view can scroll to, not the height of its content.
  const end = await scroller.evaluate((view) => view.scrollHeight - view.clientHeight);
  let mostTiles = 0;
  // The loop stops short of the end: with an end of 1500 it visits 0, 600 and 1200. The pause lets
  // the grid rebuild before its tiles are counted, and the jump after the loop covers the last
  // stretch.
  for (let offset = 0; offset < end; offset += 600) {
    await scroller.evaluate((view, top) => view.scrollTo({ top }), offset);
    await page.waitForTimeout(30);
    mostTiles = Math.max(mostTiles, await gallery.locator('[data-hero-tag]').count());
  }
  await scroller.evaluate((view) => view.scrollTo({ top: view.scrollHeight }));

  await expect(tile(gallery, pictures.length - 1)).toBeVisible();
  await expect
    .poll(() => onDevice(page, (device) => device.logs.developer))
    .toEqual(['onPaginationTriggered']);
  // The count is compared across a pause, so tiles added late by the pagination would show.
  const tilesAtEnd = await gallery.locator('[data-hero-tag]').count();
  await page.waitForTimeout(300);
  expect(await gallery.locator('[data-hero-tag]').count()).toBe(tilesAtEnd);
  expect(mostTiles).toBeLessThanOrEqual(40);
});

test('pulling down at the top refreshes: the indicator rests 40 below the top, then goes', async ({
  page,
}) => {
  const gallery = await openGallery(page);
  const gridTop = (await tile(gallery, 0).boundingBox())?.y ?? 0;
  // Records where the indicator stood each time it changed, since the refresh itself is quick.
  await page.evaluate(() => {
    // The list hangs on the window because the observer fills it now and a separate call reads it
    // after the drag.
    const seen: string[] = [];
    (window as unknown as { indicatorTops: string[] }).indicatorTops = seen;
    new MutationObserver(() => {
      const indicator = document.querySelector('[aria-label="Refresh"]')?.parentElement;
      if (!indicator) return;
      // While it eases into place, the place it is heading for is the end of its transition.
      const heading = indicator
        .getAnimations()
        .flatMap((animation) =>
          animation.effect instanceof KeyframeEffect ? animation.effect.getKeyframes() : [],
        )
        .filter((frame) => 'top' in frame)
        .at(-1)?.top;
      // Halfway through a move from 0 to 40 the computed value might read 17px, while the last
      // keyframe already says 40px. The computed value is used only when no keyframe gives a top.
      seen.push(typeof heading === 'string' ? heading : getComputedStyle(indicator).top);
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  });

  await touchDrag(page, { x: 206, y: gridTop + 50 }, { x: 206, y: gridTop + 450 }, { holdMs: 100 });

  await expect(gallery.getByRole('progressbar', { name: 'Refresh' })).toHaveCount(0);
  const tops = await page.evaluate(
    () => (window as unknown as { indicatorTops: string[] }).indicatorTops,
  );
  // Once the indicator is gone the observer adds nothing more, so the last entry is where it
  // rested.
  expect(tops.at(-1)).toBe('40px');
  expect(await (await gridScroller(gallery)).evaluate((view) => view.scrollTop)).toBe(0);
  await expect(tile(gallery, 0)).toBeVisible();
});

test('tile 12 opens the viewer on picture 12, and back returns to the gallery through the dispatcher', async ({
  page,
}) => {
  const gallery = await openGallery(page);
  await scrollToTile(gallery, 12);

  await tile(gallery, 12).tap();

  const viewer = page.getByRole('region', { name: 'Photo viewer' });
  // The title comes from the same index in the picture list, which proves that the tile and the
  // viewer agree on the picture.
  await expect(viewer.getByRole('heading', { name: pictures[12]?.title })).toBeVisible();
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(tile(gallery, 12)).toBeVisible();
  // Opening the gallery accounts for the first PhotoGalleryConfig; the viewer and the way back add
  // the other two.
  await expect
    .poll(() => navigationTargets(page))
    .toEqual(['DashboardConfig', 'PhotoGalleryConfig', 'PhotoGalleryConfig', 'PhotoGalleryConfig']);
});

test('turning the phone builds the grid anew for the new width, in the same place', async ({
  page,
}) => {
  const gallery = await openGallery(page);
  await scrollToTile(gallery, 20);
  const scroller = await gridScroller(gallery);
  const offset = await scroller.evaluate((view) => view.scrollTop);

  await page.setViewportSize({ width: 915, height: 412 });

  await expect
    .poll(async () => (await gallery.locator('[data-hero-tag]').first().boundingBox())?.width)
    .toBe((915 - 4) / 2);
  // The same place means the same offset in pixels, not the same tile. Tile 20 stood at 2080 with
  // rows of 208; with rows of 459.5 that offset falls in row 4. The scroller is fetched anew
  // because the old handle may point to a grid that is gone.
  expect(await (await gridScroller(gallery)).evaluate((view) => view.scrollTop)).toBe(offset);
});
