/*
 * Shares a gallery picture from the viewer and checks what the simulated phone received: one path
 * per share, leading to a cached copy identical to the bundled asset. The share requests come from
 * the device record, while the bytes are hashed inside the page, where both the asset and the
 * phone's file storage can be reached.
 */
import { expect, type Page, test } from '@playwright/test';

import lumivale from '../src/config/pictures/photogallery_1649071148_bca3b9cd10.json' with { type: 'json' };
import { app } from './support/app-under-test';
import { onDevice, phoneCacheFolders } from './support/preview-device';
import { openViewerOn } from './wallpaper-support';

const five = lumivale[5];
if (five === undefined) throw new Error('The first gallery has fewer than six pictures.');
/** The copy is named after the asset's file, the last segment of its path. */
const copyName = five.path.slice(five.path.lastIndexOf('/') + 1);

/** The SHA-256 digests of the bundled asset and of the phone's file of the same name. */
function digests(page: Page, assetPath: string) {
  // The function runs in the browser and can't see this module's variables, so path and folders
  // are passed in as arguments.
  return page.evaluate(
    async ({ path, folders }) => {
      const hex = async (bytes: ArrayBuffer) =>
        [...new Uint8Array(await crypto.subtle.digest('SHA-256', bytes))]
          .map((byte) => byte.toString(16).padStart(2, '0'))
          .join('');
      const asset = await (await fetch(path)).arrayBuffer();
      let cache = await navigator.storage.getDirectory();
      // Each handle is looked up in the one before it. Nothing is created, so a missing folder
      // rejects and fails the test.
      for (const folder of folders) cache = await cache.getDirectoryHandle(folder);
      const name = path.slice(path.lastIndexOf('/') + 1);
      const copy = await (await (await cache.getFileHandle(name)).getFile()).arrayBuffer();
      return { asset: await hex(asset), copy: await hex(copy) };
    },
    { path: assetPath, folders: phoneCacheFolders(app.packageName) },
  );
}

function shares(page: Page) {
  return onDevice(page, (device) => device.shares ?? []);
}

test('sharing copies the picture on screen byte for byte and hands the sheet its one path', async ({
  page,
}) => {
  const viewer = await openViewerOn(page, 'Lumivale', 5);

  await viewer.getByRole('button', { name: 'Share' }).tap();

  await expect.poll(() => shares(page)).toHaveLength(1);
  const [request] = await shares(page);
  expect(request?.paths).toHaveLength(1);
  expect(request?.paths?.[0]).toMatch(new RegExp(`/cache/${copyName}$`));
  const { asset, copy } = await digests(page, five.path);
  expect(copy).toBe(asset);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(viewer.getByRole('heading', { level: 1 })).toHaveText(five.title);

  await viewer.getByRole('button', { name: 'Share' }).tap();

  // Sharing again must add a second, equal request with the same path, not a copy under a new
  // name.
  await expect.poll(() => shares(page)).toEqual([request, request]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
