/*
 * Drives the photo viewer as a person would, by touch and then by mouse, and checks paging, the
 * overlay, zooming and the way back to the gallery. The tests start from `openViewer`, which goes
 * through the dashboard and the gallery grid to one tile and returns the viewer's locator. Double
 * taps and pinches are sent as raw touch events over a DevTools session, while the outcome is read
 * from the page itself: titles, the picture's box against the screen, and the colour of a single
 * pixel. The gestures use fixed screen positions, so they depend on the size of the viewport.
 */
import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import sharp from 'sharp';

import lumivale from '../src/config/pictures/photogallery_1649071148_bca3b9cd10.json' with { type: 'json' };
import nature from '../src/config/pictures/photogallery_1699914063_59233c19d7.json' with { type: 'json' };
import { openDashboard, touchDrag } from './dashboard-support';
import { settled } from './support/app-page';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** No consent form and no ads, so no interstitial stands between a tile and the viewer. */
const quietApp = '?consent=obtained&adFill=0&adInitMs=0';

/**
 * Throws for an index past the end, so that a gallery that got shorter fails with a clear message
 * and not with a puzzling title mismatch.
 */
function titleOf(pictures: readonly { readonly title: string }[], index: number): string {
  const picture = pictures[index];
  if (!picture) throw new Error(`There is no picture ${index}.`);
  return picture.title;
}

/** Opens the gallery behind the dashboard card `gallery` and taps (or clicks) tile `index`. */
async function openViewer(
  page: Page,
  gallery: string,
  index: number,
  press: 'tap' | 'click' = 'tap',
): Promise<Locator> {
  const dashboard = await openDashboard(page, quietApp);
  await dashboard.getByRole('button', { name: gallery, exact: true })[press]();
  const grid = page.getByRole('region', { name: 'Gallery page' });
  const tile = grid.locator(`[data-hero-tag="${index}"]`);
  // Tiles far down are built only once the grid scrolls near them.
  await expect
    .poll(async () => {
      // The only way out with success. Every other path returns false, so a tile that a scroll has
      // brought into being is noticed on the next round of the poll.
      if (await tile.count()) return true;
      // Scrolls only past tiles that are built: the grid builds its first rows as it settles.
      const built = await grid
        .locator('[data-hero-tag]')
        .evaluateAll((tiles) => tiles.map((tile) => Number(tile.getAttribute('data-hero-tag'))));
      // The empty check has to come first: `Math.max()` of nothing is -Infinity, which would count
      // as below `index` and scroll a grid that has no tiles yet. With tiles 0 to 8 built and
      // `index` 12, the grid scrolls; once a tile numbered 12 or higher is built, it stays put.
      if (built.length === 0 || Math.max(...built) >= index) return false;
      await grid.evaluate((region) => {
        // The scrolling element is found by its computed style, as the first descendant with
        // `overflow-y: auto`. It moves by its own visible height, so no stretch of the grid is
        // jumped over. If there is none, nothing scrolls and the poll runs into its timeout.
        const scroller = [...region.querySelectorAll<HTMLElement>('*')].find(
          (element) => getComputedStyle(element).overflowY === 'auto',
        );
        scroller?.scrollBy(0, scroller.clientHeight);
      });
      return false;
    })
    .toBe(true);
  await tile.scrollIntoViewIfNeeded();
  await tile[press]();
  const viewer = page.getByRole('region', { name: 'Photo viewer' });
  await expect(viewer).toBeVisible();
  await settled(page);
  return viewer;
}

function viewerTitle(viewer: Locator): Locator {
  return viewer.getByRole('heading', { level: 1 });
}

/** The picture on screen, once its full-size image has loaded. */
async function shownPicture(viewer: Locator, title: string): Promise<Locator> {
  // The title must match exactly, or a picture whose title merely contains this one would match
  // too. Both conditions below are needed: `complete` is also true for an image that failed to
  // load, whose natural width is 0.
  const picture = viewer.getByRole('img', { name: title, exact: true });
  await expect
    .poll(() =>
      picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    )
    .toBe(true);
  return picture;
}

/**
 * DevTools sessions exist only in Chromium browsers. Whoever opens one here detaches it when its
 * gesture is over.
 */
async function touchSession(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/**
 * A finger's id is its place in the list, so callers must keep the fingers in the same order from
 * event to event. Swapping two of them would look like both jumping across the screen.
 */
function touchPoints(points: readonly Point[]) {
  return points.map((point, id) => ({ x: point.x, y: point.y, id, radiusX: 4, radiusY: 4 }));
}

/** Two quick taps on one spot, as a finger does them. */
async function doubleTap(page: Page, at: Point): Promise<void> {
  const cdp = await touchSession(page);
  for (let tap = 0; tap < 2; tap += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: touchPoints([at]),
    });
    // The list names the fingers still down, so an empty one lifts them all.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The second touch starts about 60 ms after the first has lifted, close enough to be taken as
    // one double tap.
    await page.waitForTimeout(60);
  }
  await cdp.detach();
}

/** Two fingers moving from `spread` pixels apart to `spread / 4` around `centre`. */
async function pinchIn(page: Page, centre: Point, spread: number): Promise<void> {
  const cdp = await touchSession(page);
  // Places the fingers on a vertical line, half the distance above and half below the centre.
  // Around y 450, a distance of 400 puts them at 250 and 650, and a distance of 100 at 400 and
  // 500.
  const fingers = (distance: number) =>
    touchPoints([
      { x: centre.x, y: centre.y - distance / 2 },
      { x: centre.x, y: centre.y + distance / 2 },
    ]);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(spread) });
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    // Shrinks evenly by three quarters of `spread` over the ten steps. From 400, the first move
    // gives 370, the fifth 250 and the last 100.
    const distance = spread - ((spread * 3) / 4) * (step / steps);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(distance),
    });
    // Roughly one frame at 60 Hz, so that the moves arrive as a motion of some 160 ms and not as a
    // single jump.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A swipe to the next page. Released in motion, it flings, and the browser takes a touch during
 * the fling as stopping it, sending no click; `endAtRest` holds the finger still before lifting it.
 */
async function swipeToNext(page: Page, { endAtRest = false } = {}): Promise<void> {
  await touchDrag(page, { x: 360, y: 450 }, { x: 60, y: 450 }, { holdMs: endAtRest ? 150 : 0 });
}

/** The colour a person sees at `point`, as "r,g,b". */
async function colourAt(page: Page, point: Point): Promise<string> {
  // With the `css` scale one CSS pixel is one image pixel whatever the device's pixel density, so
  // this clip yields exactly one pixel.
  const shot = await page.screenshot({
    clip: { x: point.x, y: point.y, width: 1, height: 1 },
    scale: 'css',
  });
  const { data } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
  // Raw data starts with red, green and blue; an alpha byte, if there is one, is left out.
  return [data[0], data[1], data[2]].join(',');
}

/** A point of the pager below the (contained, portrait) picture, clear of the action buttons. */
async function backgroundPoint(picture: Locator): Promise<Point> {
  const box = await picture.boundingBox();
  if (!box) throw new Error('The picture is not on screen.');
  // Valid only while the picture is contained and leaves room below it. Picture 7, at 1440 x 2560,
  // is about 732 high on a screen 412 wide and 915 high, which leaves some 90 pixels under it if
  // it is centred.
  return { x: 8, y: box.y + box.height + 4 };
}

async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not on screen.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether the picture covers the whole pager, edge to edge, as covering zoom leaves it. */
async function coversPager(viewer: Locator, picture: Locator): Promise<boolean> {
  const box = await picture.boundingBox();
  const pager = await viewer.getByRole('region').first().boundingBox();
  if (!box || !pager) return false;
  // One pixel of tolerance on each side absorbs fractional layout positions. The right and bottom
  // edges are compared as sums, so a picture that is large enough but shifted too far to one side
  // does not pass.
  return (
    box.x <= pager.x + 1 &&
    box.y <= pager.y + 1 &&
    box.x + box.width >= pager.x + pager.width - 1 &&
    box.y + box.height >= pager.y + pager.height - 1
  );
}

/**
 * Takes a picture as contained when it is as wide as the viewport, within a pixel, which holds for
 * pictures whose width is what limits them. A left edge beyond -1 means that the page has moved
 * off to the left. A picture without a box gives false, so that a poll can try again.
 */
async function isContained(page: Page, picture: Locator): Promise<boolean> {
  const box = await picture.boundingBox();
  const view = page.viewportSize();
  if (!box || !view) return false;
  return Math.abs(box.width - view.width) <= 1 && box.x >= -1;
}

test.describe('the photo viewer', () => {
  test('tile 12 opens the viewer on picture 12, whose picture carries the hero tag "12"', async ({
    page,
  }) => {
    const viewer = await openViewer(page, 'Lumivale', 12);

    await expect(viewerTitle(viewer)).toHaveText(titleOf(lumivale, 12));
    const picture = await shownPicture(viewer, titleOf(lumivale, 12));
    // The tag may sit on an element around the image, hence `closest`. It is the same value by
    // which `openViewer` found the tile in the grid.
    expect(
      await picture.evaluate((image) =>
        image.closest('[data-hero-tag]')?.getAttribute('data-hero-tag'),
      ),
    ).toBe('12');
  });

  test('after swiping on to picture 7 the title is picture 7\'s, and "SET AS WALLPAPER" works on it', async ({
    page,
  }) => {
    const viewer = await openViewer(page, 'Lumivale', 5);
    await shownPicture(viewer, titleOf(lumivale, 5));

    await swipeToNext(page);
    await expect(viewerTitle(viewer)).toHaveText(titleOf(lumivale, 6));
    // The first swipe ends in a fling, which has to come to rest before the next one starts, or
    // that touch would merely stop it.
    await settled(page);
    // The button is tapped right after this swipe, so the swipe leaves no fling to stop.
    await swipeToNext(page, { endAtRest: true });
    await expect(viewerTitle(viewer)).toHaveText(titleOf(lumivale, 7));
    await shownPicture(viewer, titleOf(lumivale, 7));

    await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
    await expect(viewer.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(viewerTitle(viewer)).toHaveText(titleOf(lumivale, 7));
    await viewer.getByRole('button', { name: 'Close' }).tap();
    // The title is checked during cropping and again after it, so neither entering nor leaving may
    // fall back to picture 5, on which the viewer was opened.
    await expect(viewerTitle(viewer)).toHaveText(titleOf(lumivale, 7));
  });

  test('the last tile opens the last picture, and no page follows it', async ({ page }) => {
    const last = nature.length - 1;
    const viewer = await openViewer(page, 'Nature Wallpaper', last);
    await shownPicture(viewer, titleOf(nature, last));

    await swipeToNext(page);
    // A fixed wait, because the expected result is that nothing changes: checked at once, the
    // title would still be right even if a further page were on its way.
    await page.waitForTimeout(600);

    await expect(viewerTitle(viewer)).toHaveText(titleOf(nature, last));
    // The title alone could be right with the pager stuck between pages, so the picture's position
    // is checked too.
    expect(await isContained(page, viewer.getByRole('img', { name: titleOf(nature, last) }))).toBe(
      true,
    );
  });

  test('a tap hides the overlay and turns the background black; another tap brings both back', async ({
    page,
  }) => {
    const viewer = await openViewer(page, 'Lumivale', 7);
    const picture = await shownPicture(viewer, titleOf(lumivale, 7));
    // Measures the picture anew on every call, so the point stays below it if the layout shifts
    // when the overlay goes.
    const background = async () => colourAt(page, await backgroundPoint(picture));
    expect(await background()).toBe('255,255,255');

    await page.touchscreen.tap(206, 450);
    // `toBeHidden` also passes for an element that is gone from the page, so it does not matter
    // how the overlay is taken away.
    await expect(viewerTitle(viewer)).toBeHidden();
    await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeHidden();
    await expect.poll(background).toBe('0,0,0');

    await page.touchscreen.tap(206, 450);
    await expect(viewerTitle(viewer)).toBeVisible();
    await expect(viewer.getByRole('button', { name: 'Zoom' })).toBeVisible();
    await expect.poll(background).toBe('255,255,255');
  });

  test('a double tap zooms the picture to cover the screen, and a second one zooms it back', async ({
    page,
  }) => {
    const viewer = await openViewer(page, 'Lumivale', 7);
    const picture = await shownPicture(viewer, titleOf(lumivale, 7));
    expect(await isContained(page, picture)).toBe(true);

    await doubleTap(page, { x: 206, y: 450 });
    await settled(page);
    expect(await coversPager(viewer, picture)).toBe(true);
    // A double tap is no single tap: the overlay stays.
    await expect(viewerTitle(viewer)).toBeVisible();

    await doubleTap(page, { x: 206, y: 450 });
    await expect.poll(() => isContained(page, picture)).toBe(true);
  });

  test('the zoom button covers the screen and hides the overlay; pinching smaller brings it back', async ({
    page,
  }) => {
    const viewer = await openViewer(page, 'Lumivale', 7);
    const picture = await shownPicture(viewer, titleOf(lumivale, 7));

    await viewer.getByRole('button', { name: 'Zoom' }).tap();
    await expect(viewerTitle(viewer)).toBeHidden();
    await settled(page);
    expect(await coversPager(viewer, picture)).toBe(true);

    // Covering takes picture 7 from about 732 to 915 pixels high, a scale of 1.25. The fingers
    // close to a quarter of their distance, which asks for much less than the contained size, yet
    // the picture must end up contained again and not smaller.
    await pinchIn(page, await centreOf(picture), 400);
    await expect(viewerTitle(viewer)).toBeVisible();
    await expect.poll(() => isContained(page, picture)).toBe(true);
  });

  test('the system back action closes the viewer and returns to the gallery', async ({ page }) => {
    const viewer = await openViewer(page, 'Lumivale', 3);
    await shownPicture(viewer, titleOf(lumivale, 3));

    await page.goBack();

    await expect(viewer).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  });
});

test.describe('the photo viewer with a mouse', () => {
  // A computer with a mouse and no touch screen, as the device preview runs on one.
  test.use({ isMobile: false, hasTouch: false });

  test('a double click zooms to cover the screen and back, a single click toggles the overlay', async ({
    page,
  }) => {
    // Playwright refuses `tap` in a context without touch, so the way to the viewer is clicked as
    // well.
    const viewer = await openViewer(page, 'Lumivale', 7, 'click');
    const picture = await shownPicture(viewer, titleOf(lumivale, 7));

    await page.mouse.dblclick(206, 450);
    await expect.poll(() => coversPager(viewer, picture)).toBe(true);
    // As with a double tap, neither click of the pair is a single tap: the overlay stays.
    await page.waitForTimeout(400);
    // The wait before this check gives a late single-click reaction time to show; without it the
    // check could pass before the overlay went away.
    await expect(viewerTitle(viewer)).toBeVisible();

    await page.mouse.dblclick(206, 450);
    await expect.poll(() => isContained(page, picture)).toBe(true);
    await page.waitForTimeout(400);
    await expect(viewerTitle(viewer)).toBeVisible();

    await page.mouse.click(206, 450);
    await expect(viewerTitle(viewer)).toBeHidden();
    expect(await isContained(page, picture)).toBe(true);
    // Sent only after the first click has visibly hidden the overlay, so that each click has an
    // effect of its own to check.
    await page.mouse.click(206, 450);
    await expect(viewerTitle(viewer)).toBeVisible();
  });
});
