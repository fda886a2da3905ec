import { expect, type Locator, type Page } from '@playwright/test';

import { localizationsFor } from '../src/toolkit/l10n/localizations';
import { openDashboard, touchDrag } from './dashboard-support';
import { app } from './support/app-under-test';
import { onDevice, phoneCacheFolders } from './support/preview-device';

/** No consent form and no ads, so no interstitial stands between a tile and the viewer. */
const quietApp = { consent: 'obtained', adFill: '0', adInitMs: '0' };

/**
 * Opens gallery `gallery` from the dashboard and taps its tile `index`; answers the viewer, found
 * by its name in the locale of `settings`.
 */
export async function openViewerOn(
  page: Page,
  gallery: string,
  index: number,
  settings: Readonly<Record<string, string>> = {},
): Promise<Locator> {
  const dashboard = await openDashboard(
    page,
    new URLSearchParams({ ...quietApp, ...settings }).toString(),
  );
  await dashboard.getByRole('button', { name: gallery, exact: true }).tap();
  const tile = page
    .getByRole('region', { name: 'Gallery page' })
    .locator(`[data-hero-tag="${index}"]`);
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  const { photoViewer } = localizationsFor(settings.locale ?? 'en-US').texts;
  const viewer = page.getByRole('region', { name: photoViewer });
  await expect(viewer).toBeVisible();
  return viewer;
}

/** A rectangle on the page, in CSS pixels. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where `locator` lies on the page; fails when it is not laid out. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not laid out.');
  return box;
}

/** The crop view's frame, by its name in `locale`. */
export function cropFrame(page: Page, locale = 'en-US'): Locator {
  return page.getByRole('group', { name: localizationsFor(locale).texts.cropFrame });
}

/** Opens cropping from the viewer and waits for the frame to be placed on the picture. */
export async function startCropping(viewer: Locator, locale?: string): Promise<Locator> {
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).tap();
  const frame = cropFrame(viewer.page(), locale);
  await expect(frame).toBeVisible();
  return frame;
}

/** Drags the frame's bottom-right corner by `by`, as a finger on its handle does. */
export async function dragCorner(
  page: Page,
  by: { x: number; y: number },
  locale?: string,
): Promise<void> {
  const frame = await boxOf(cropFrame(page, locale));
  const corner = { x: frame.x + frame.width, y: frame.y + frame.height };
  await touchDrag(page, corner, { x: corner.x + by.x, y: corner.y + by.y }, { holdMs: 50 });
}

/** Drags the frame by its middle, by `by`. */
export async function dragFrame(page: Page, by: { x: number; y: number }): Promise<void> {
  const frame = await boxOf(cropFrame(page));
  const middle = { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 };
  await touchDrag(page, middle, { x: middle.x + by.x, y: middle.y + by.y }, { holdMs: 50 });
}

/** One request the simulated phone's wallpaper service received, with the picture's PNG size. */
export interface WallpaperRequest {
  readonly location: string;
  readonly path: string;
  readonly goHome: boolean;
  readonly png: { readonly width: number; readonly height: number } | undefined;
  readonly size: number;
}

/** The requests to the simulated phone's wallpaper service so far. */
export function wallpaperRequests(page: Page): Promise<WallpaperRequest[]> {
  return onDevice(page, (device) =>
    (device.wallpapers ?? []).map(({ location, path, goHome, bytes }) => {
      const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      // A PNG starts with its 8-byte signature and the IHDR chunk: width and height at 16 and 20.
      const isPng = bytes.length > 24 && view.getUint32(0) === 0x89504e47;
      return {
        location,
        path,
        goHome,
        png: isPng ? { width: view.getUint32(16), height: view.getUint32(20) } : undefined,
        size: bytes.length,
      };
    }),
  );
}

/** The size of the file at `path` of the simulated phone, read from its private file system. */
export function phoneFileSize(page: Page, path: string): Promise<number> {
  return page.evaluate(
    async ({ folders, name }) => {
      let cache = await navigator.storage.getDirectory();
      for (const folder of folders) cache = await cache.getDirectoryHandle(folder);
      const file = await (await cache.getFileHandle(name)).getFile();
      return file.size;
    },
    { folders: phoneCacheFolders(app.packageName), name: path.slice(path.lastIndexOf('/') + 1) },
  );
}
