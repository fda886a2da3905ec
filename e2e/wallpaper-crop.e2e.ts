/*
 * Takes pictures through cropping and on to the phone's wallpaper, and checks both what the screen
 * shows and what the phone was asked to do. Each test opens the viewer on picture 7, starts
 * cropping and works on the frame in screen pixels; those that confirm a crop then choose a target
 * in the dialog. The requests recorded by the phone carry the size of the cropped image in the
 * picture's own pixels, which shows whether the right part was cut at full resolution. They add up
 * within a test, so the tests that crop twice wait for the second request before comparing.
 */
import { expect, test } from '@playwright/test';

import lumivale from '../src/config/pictures/photogallery_1649071148_bca3b9cd10.json' with { type: 'json' };
import { touchDrag } from './dashboard-support';
import { settled } from './support/app-page';
import {
  boxOf,
  cropFrame,
  dragCorner,
  dragFrame,
  openViewerOn,
  phoneFileSize,
  startCropping,
  wallpaperRequests,
} from './wallpaper-support';

/** Picture 7 of the first gallery: a portrait picture of 1440 x 2560. */
const seven = lumivale[7];
// Thrown while the tests are being loaded, so none of them runs without the picture. It also lets
// the tests use `seven` without checking it again.
if (seven === undefined) throw new Error('The first gallery has fewer than eight pictures.');

/**
 * Width over height, about 0.45. The size checks below rest on it, so it has to agree with the
 * viewport the tests run in.
 */
const screenRatio = 412 / 915;

/** The app theme's primary and error colours (0xFF8CACD4 and 0xFFB00020). */
const primaryColour = 'rgb(140, 172, 212)';
const errorColour = 'rgb(176, 0, 32)';

test.describe('setting a wallpaper', () => {
  test('opens cropping from picture 7 and keeps the screen ratio while the frame moves and resizes', async ({
    page,
  }) => {
    const viewer = await openViewerOn(page, 'Lumivale', 7);
    const frame = await startCropping(viewer);

    await expect(viewer.getByRole('heading', { level: 1 })).toHaveText(seven.title);
    await expect(viewer.getByRole('button', { name: 'Close' })).toBeVisible();
    await expect(viewer.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    const placed = await boxOf(frame);
    expect(placed.width / placed.height).toBeCloseTo(screenRatio, 2);

    await dragCorner(page, { x: -90, y: -120 });
    const resized = await boxOf(frame);
    // The bound is well under the 90 pixels dragged because a frame of fixed ratio cannot follow
    // both directions exactly: 120 pixels of height go with only about 54 of width.
    expect(resized.width).toBeLessThan(placed.width - 40);
    expect(resized.width / resized.height).toBeCloseTo(screenRatio, 2);

    await dragFrame(page, { x: 40, y: 70 });
    const moved = await boxOf(frame);
    expect(moved.x).toBeGreaterThan(resized.x + 20);
    expect(moved.y).toBeGreaterThan(resized.y + 40);
    // Moving must not resize: a precision of 0 allows a difference of less than half a pixel.
    expect(moved.width).toBeCloseTo(resized.width, 0);
    expect(moved.width / moved.height).toBeCloseTo(screenRatio, 2);
  });

  test('the close button returns to viewing on the same picture without a message', async ({
    page,
  }) => {
    const viewer = await openViewerOn(page, 'Lumivale', 7);
    await startCropping(viewer);

    await viewer.getByRole('button', { name: 'Close' }).tap();

    await expect(cropFrame(page)).toHaveCount(0);
    await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
    await expect(viewer.getByRole('heading', { level: 1 })).toHaveText(seven.title);
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Cancelling must leave no trace on the phone either, not just show no message.
    expect(await wallpaperRequests(page)).toEqual([]);
  });

  test('"Lock screen" sets only the lock screen, from the crop at full resolution', async ({
    page,
  }) => {
    const viewer = await openViewerOn(page, 'Lumivale', 7);
    await startCropping(viewer);

    await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Set wallpaper' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Lock screen' }).tap();

    const bar = page.getByRole('alert');
    await expect(bar).toHaveText('\u{1F60A} Wallpaper applied successfully.');
    await expect(bar).toHaveCSS('background-color', primaryColour);
    // Read once the bar is up, when the phone has answered. Collecting the rest in `more` proves
    // that one choice led to exactly one request.
    const [request, ...more] = await wallpaperRequests(page);
    expect(more).toEqual([]);
    expect(request).toMatchObject({ location: 'lockScreen', goHome: false });
    expect(request?.path).toMatch(/\/cropped_image\.jpg$/);
    // The largest frame of the screen's ratio on a 1440 x 2560 picture, in the picture's pixels.
    expect(request?.png?.height).toBe(seven.height);
    // 2560 x 412 / 915 is about 1152.7, which fits within the 1440 available, so the height is the
    // limit and is used in full. A precision of -1 accepts a width less than 5 pixels off, which
    // leaves room for rounding.
    expect(request?.png?.width).toBeCloseTo(seven.height * screenRatio, -1);
  });

  test('shows the failure on the error bar when the phone refuses the wallpaper', async ({
    page,
  }) => {
    const viewer = await openViewerOn(page, 'Lumivale', 7, { wallpaperFails: '1' });
    await startCropping(viewer);

    await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Both' }).tap();

    const bar = page.getByRole('alert');
    await expect(bar).toHaveText('\u{1F622} Wallpaper could not be applied.');
    await expect(bar).toHaveCSS('background-color', errorColour);
    // The request is recorded although the phone refuses it. Matching against an array also checks
    // its length, so there was no second attempt.
    expect(await wallpaperRequests(page)).toMatchObject([{ location: 'both', goHome: false }]);
  });

  test('two crops write the same file, the second replacing the first', async ({ page }) => {
    const viewer = await openViewerOn(page, 'Lumivale', 7);

    await startCropping(viewer);
    await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Home screen' }).tap();
    // The first wallpaper has to be finished before cropping starts again, or the two crops could
    // overlap.
    await expect(page.getByRole('alert')).toBeVisible();

    await startCropping(viewer);
    // Makes the second crop smaller, so that the two requests can be told apart by their width.
    await dragCorner(page, { x: -150, y: -200 });
    await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Home screen' }).tap();
    await expect.poll(async () => (await wallpaperRequests(page)).length).toBe(2);

    const [first, second] = await wallpaperRequests(page);
    expect(second?.path).toBe(first?.path);
    // If the first width is missing, the fallback of 0 makes the check fail, since no image is
    // narrower than that.
    expect(second?.png?.width).toBeLessThan(first?.png?.width ?? 0);
    // Both requests name one path, so the file's size now must be that of the second image: the
    // first has been replaced, not kept or added to.
    expect(await phoneFileSize(page, second?.path ?? '')).toBe(second?.size);
  });

  test('a frame moved after it has rested is cropped where it was moved to', async ({ page }) => {
    const viewer = await openViewerOn(page, 'Lumivale', 7);
    await startCropping(viewer);
    // Long enough for the frame where it was placed to be cropped ahead of a press.
    await page.waitForTimeout(1000);

    await dragCorner(page, { x: -150, y: -200 });
    await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Home screen' }).tap();
    await expect.poll(async () => (await wallpaperRequests(page)).length).toBe(1);

    const [request] = await wallpaperRequests(page);
    // A frame left where it was placed yields the full 2560 pixels of height, as the lock screen
    // test shows. A result under 2360 can therefore not be a crop prepared before the drag.
    expect(request?.png?.height).toBeLessThan(seven.height - 200);
    // The fallbacks turn a missing size into a ratio of 0, which fails the check.
    expect((request?.png?.width ?? 0) / (request?.png?.height ?? 1)).toBeCloseTo(screenRatio, 2);
  });

  test('a crop after swiping to another picture is of that picture, at its full resolution', async ({
    page,
  }) => {
    const eight = lumivale[8];
    if (eight === undefined) throw new Error('The first gallery has fewer than nine pictures.');
    const viewer = await openViewerOn(page, 'Lumivale', 7);
    await startCropping(viewer);
    await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Home screen' }).tap();
    await expect(page.getByRole('alert')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The dialog must be gone and the page at rest before the swipe, which would otherwise not
    // reach the pager.
    await settled(page);

    await touchDrag(page, { x: 360, y: 450 }, { x: 60, y: 450 });
    await expect(viewer.getByRole('heading', { level: 1 })).toHaveText(eight.title);
    await startCropping(viewer);
    await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Home screen' }).tap();
    await expect.poll(async () => (await wallpaperRequests(page)).length).toBe(2);

    const [first, second] = await wallpaperRequests(page);
    // The first request still has to show picture 7's height, so the later crop has not altered
    // what was recorded.
    expect(first?.png?.height).toBe(seven.height);
    expect(second?.png?.height).toBe(eight.height);
    expect(second?.png?.width).toBeCloseTo(eight.height * screenRatio, -1);
  });

  test('in a right-to-left layout the handle still sits on the frame’s bottom-right corner, where it drags', async ({
    page,
  }) => {
    const viewer = await openViewerOn(page, 'Lumivale', 7, { locale: 'he-IL' });
    const frame = await boxOf(await startCropping(viewer, 'he-IL'));
    const disc = await boxOf(page.getByTestId('crop-corner-handle'));
    // The disc is turned by 30 degrees, which leaves its centre where it was.
    expect(disc.x + disc.width / 2).toBeCloseTo(frame.x + frame.width, 0);
    // Both centre checks allow less than half a pixel. A handle mirrored to the left corner would
    // miss the horizontal one by the whole width of the frame.
    expect(disc.y + disc.height / 2).toBeCloseTo(frame.y + frame.height, 0);

    // Up and to the left is inwards for a bottom-right corner in this layout too, so the frame has
    // to get narrower.
    await dragCorner(page, { x: -60, y: -60 }, 'he-IL');
    const resized = await boxOf(cropFrame(page, 'he-IL'));
    expect(resized.width).toBeLessThan(frame.width - 30);
  });
});
