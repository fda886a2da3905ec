import { expect, type Page, test } from '@playwright/test';

import lumivale from '../src/config/pictures/photogallery_1649071148_bca3b9cd10.json' with { type: 'json' };
import { openDashboard } from './dashboard-support';
import { onDevice } from './support/preview-device';
import { cropFrame } from './wallpaper-support';

// A desktop user in the device preview: a keyboard, no touch screen.
test.use({ isMobile: false, hasTouch: false });

const titles = lumivale.map((picture) => picture.title);

/** The name of the control with focus, as a screen reader would announce it. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });
}

/** Presses Tab until the control named `name` has focus; fails if it never comes. */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`Tab never reached "${name}".`);
}

/** How wide the picture on screen is drawn, in CSS pixels. */
function shownWidth(page: Page, title: string): Promise<number> {
  return page
    .getByRole('img', { name: title })
    .evaluateAll((images) =>
      Math.max(...images.map((image) => image.getBoundingClientRect().width)),
    );
}

test('from the dashboard to a set wallpaper with the keyboard alone', async ({ page }) => {
  await openDashboard(page);

  // The drawer opens with Enter and closes with Escape, handing focus back to its button.
  await tabTo(page, 'Open navigation menu');
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  expect(await focusedName(page)).toBe('Open navigation menu');

  await tabTo(page, 'Lumivale');
  await page.keyboard.press('Enter');
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery.getByRole('heading', { name: 'Lumivale' })).toBeVisible();

  await tabTo(page, titles[0] ?? '');
  await page.keyboard.press('Enter');
  const viewer = page.getByRole('region', { name: 'Photo viewer' });
  const title = viewer.getByRole('heading', { level: 1 });
  await expect(title).toHaveText(titles[0] ?? '');

  // The arrows page, + and - zoom a step.
  await page.keyboard.press('ArrowRight');
  await expect(title).toHaveText(titles[1] ?? '');
  await page.keyboard.press('ArrowRight');
  await expect(title).toHaveText(titles[2] ?? '');
  await page.keyboard.press('ArrowLeft');
  await expect(title).toHaveText(titles[1] ?? '');
  const opening = await shownWidth(page, titles[1] ?? '');
  await page.keyboard.press('+');
  await expect.poll(() => shownWidth(page, titles[1] ?? '')).toBeGreaterThan(opening * 1.1);
  await page.keyboard.press('-');
  await expect.poll(() => shownWidth(page, titles[1] ?? '')).toBeCloseTo(opening, 0);

  // Cropping takes focus to the crop button, the dialog takes it inside, and it comes back.
  await tabTo(page, 'SET AS WALLPAPER');
  await page.keyboard.press('Enter');
  await expect(viewer.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeFocused();
  await expect(cropFrame(page)).toBeVisible();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await expect
    .poll(() => dialog.evaluate((box) => box.contains(document.activeElement)))
    .toBe(true);
  await tabTo(page, 'Lock screen');
  await page.keyboard.press('Enter');

  await expect(page.getByRole('alert')).toHaveText('😊 Wallpaper applied successfully.');
  expect(
    await onDevice(page, (device) => (device.wallpapers ?? []).map((request) => request.location)),
  ).toEqual(['lockScreen']);
  await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeFocused();
  await expect(title).toHaveText(titles[1] ?? '');
});

test('with the overlay hidden, Enter on the pager brings it back', async ({ page }) => {
  await openDashboard(page);
  await tabTo(page, 'Lumivale');
  await page.keyboard.press('Enter');
  await tabTo(page, titles[0] ?? '');
  await page.keyboard.press('Enter');
  const viewer = page.getByRole('region', { name: 'Photo viewer' });
  await expect(viewer.getByRole('heading', { level: 1 })).toBeVisible();

  // The zoom button hides the overlay; focus moves on to the pictures, where Enter taps.
  await tabTo(page, 'Zoom');
  await page.keyboard.press('Enter');
  await expect(viewer.getByRole('heading', { level: 1 })).toHaveCount(0);
  expect(await focusedName(page)).toBe('Pictures');
  await page.keyboard.press('Enter');
  await expect(viewer.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
});
