import { describe, expect, it, vi } from 'vitest';

import { type WallpaperScreen } from '../../ports';
import { FakeFiles } from '../fake';
import { createPreviewDevice, type PreviewDevice } from './device';
import { memoryOpfs } from './memory-opfs.test-support';
import { type OpfsRoot } from './preview-files';
import { createPreviewWallpaper } from './preview-wallpaper';
import { opfsWallpaperStore } from './preview-wallpaper-store';
import { parsePreviewSettings } from './settings';

const path = '/cache/cropped_image.jpg';
const picture = new Uint8Array([137, 80, 78, 71]);

/**
 * Passing the same `opfs` and `app` again makes a restart of one phone; another `app` makes a
 * second phone in the same storage. The service starts loading its kept pictures on creation and
 * nothing here waits for that.
 */
async function phoneWith(query: string, opfs: OpfsRoot = memoryOpfs(), app = 'com.example.app') {
  const device: PreviewDevice = createPreviewDevice(parsePreviewSettings(query));
  const files = new FakeFiles('/cache');
  await files.writeFile(path, picture);
  const service = createPreviewWallpaper(device, files, opfsWallpaperStore(app, opfs));
  return { device, service };
}

describe('the preview wallpaper service', () => {
  it.each<{ location: WallpaperScreen; home: boolean; lock: boolean }>([
    { location: 'homeScreen', home: true, lock: false },
    { location: 'lockScreen', home: false, lock: true },
    { location: 'both', home: true, lock: true },
  ])('keeps the picture of $location where it goes', async ({ location, home, lock }) => {
    const { device, service } = await phoneWith('');
    const operations = {
      homeScreen: () => service.setHomeScreen(path, false),
      lockScreen: () => service.setLockScreen(path, false),
      both: () => service.setBoth(path, false),
    };

    await expect(operations[location]()).resolves.toBe(true);

    expect(device.wallpapers).toEqual([{ location, path, bytes: picture, goHome: false }]);
    expect(device.wallpaperScreens?.home !== undefined).toBe(home);
    expect(device.wallpaperScreens?.lock !== undefined).toBe(lock);
  });

  it('declines with wallpaperFails=1, recording the request and keeping the old pictures', async () => {
    const { device, service } = await phoneWith('?wallpaperFails=1');

    await expect(service.setBoth(path, false)).resolves.toBe(false);

    expect(device.wallpapers).toHaveLength(1);
    // Loading from an empty store assigns undefined to both screens, which `toEqual` treats the
    // same as absent keys.
    expect(device.wallpaperScreens).toEqual({});
  });

  it('fails a request for a file that does not exist', async () => {
    const { device, service } = await phoneWith('');

    // Reading comes before recording, so the rejection leaves the screens untouched.
    await expect(service.setHomeScreen('/cache/missing.jpg', false)).rejects.toThrow();
    expect(device.wallpaperScreens).toEqual({});
  });

  it("shows the kept wallpapers again on the next start, on this app's phone only", async () => {
    const opfs = memoryOpfs();
    const first = await phoneWith('', opfs);
    await first.service.setLockScreen(path, false);

    const again = await phoneWith('', opfs);
    // The kept picture arrives asynchronously after creation, hence the polling.
    await vi.waitFor(() => expect(again.device.wallpaperScreens?.lock).toEqual(picture));
    expect(again.device.wallpaperScreens?.home).toBeUndefined();

    const other = await phoneWith('', opfs, 'com.example.other');
    await other.service.setHomeScreen(path, false);
    // Setting a picture waits for the load first, so a lock picture leaking from the first app
    // would be visible by now.
    expect(other.device.wallpaperScreens?.lock).toBeUndefined();
  });
});
