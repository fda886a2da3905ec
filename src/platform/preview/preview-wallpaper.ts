import { type AppFiles, type WallpaperScreen, type WallpaperService } from '../../ports';
import { type PreviewDevice, recordList } from './device';
import { type PreviewWallpaperStore, type WallpaperScreens } from './preview-wallpaper-store';

/** One request the simulated phone's wallpaper service received. */
export interface PreviewWallpaperCall {
  readonly location: WallpaperScreen;
  readonly path: string;
  /** The file's content when the request came. */
  readonly bytes: Uint8Array;
  readonly goHome: boolean;
}

declare module './device' {
  interface PreviewDevice {
    /** Every request to the wallpaper service, in call order, whether or not it succeeded. */
    wallpapers?: PreviewWallpaperCall[];
    /** The pictures the simulated phone shows behind its home screen and its lock screen. */
    wallpaperScreens?: WallpaperScreens;
  }
}

/**
 * The simulated phone's wallpaper service: it reads the picture file, records the request and
 * keeps the picture as the home-screen or lock-screen wallpaper (or both) in `store`, from which
 * the phone shows it again after a restart. With the preview setting `wallpaperFails` it declines
 * every request, as a phone whose launcher refuses does.
 */
export function createPreviewWallpaper(
  device: PreviewDevice,
  files: Pick<AppFiles, 'readFile'>,
  store: PreviewWallpaperStore,
): WallpaperService {
  const calls = recordList<PreviewWallpaperCall>(device);
  const screens: WallpaperScreens = {};
  device.wallpapers = calls;
  device.wallpaperScreens = screens;
  const kept = store.load().then((loaded) => {
    // A wallpaper set while the kept ones were read is the newer one.
    screens.home ??= loaded.home;
    screens.lock ??= loaded.lock;
    device.changed();
  });
  const show = async (screen: keyof WallpaperScreens, bytes: Uint8Array) => {
    screens[screen] = bytes;
    device.changed();
    await store.save(screen, bytes).catch(() => undefined);
  };
  const set = async (location: WallpaperScreen, path: string, goHome: boolean) => {
    const bytes = await files.readFile(path);
    calls.push({ location, path, bytes, goHome });
    if (device.settings.wallpaperFails) return false;
    await kept;
    if (location !== 'lockScreen') await show('home', bytes);
    if (location !== 'homeScreen') await show('lock', bytes);
    return true;
  };
  return {
    setHomeScreen: (path, goHome) => set('homeScreen', path, goHome),
    setLockScreen: (path, goHome) => set('lockScreen', path, goHome),
    setBoth: (path, goHome) => set('both', path, goHome),
  };
}
