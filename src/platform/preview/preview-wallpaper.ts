import { type AppFiles, type WallpaperScreen, type WallpaperService } from '../../ports';
import { type PreviewDevice, recordList } from './device';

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
    wallpaperScreens?: { home?: Uint8Array; lock?: Uint8Array };
  }
}

/**
 * The simulated phone's wallpaper service: it reads the picture file, records the request and
 * keeps the picture as the home-screen or lock-screen wallpaper (or both). With the preview
 * setting `wallpaperFails` it declines every request, as a phone whose launcher refuses does.
 */
export function createPreviewWallpaper(
  device: PreviewDevice,
  files: Pick<AppFiles, 'readFile'>,
): WallpaperService {
  const calls = recordList<PreviewWallpaperCall>(device);
  const screens: { home?: Uint8Array; lock?: Uint8Array } = {};
  device.wallpapers = calls;
  device.wallpaperScreens = screens;
  const set = async (location: WallpaperScreen, path: string, goHome: boolean) => {
    const bytes = await files.readFile(path);
    calls.push({ location, path, bytes, goHome });
    if (device.settings.wallpaperFails) return false;
    if (location !== 'lockScreen') screens.home = bytes;
    if (location !== 'homeScreen') screens.lock = bytes;
    return true;
  };
  return {
    setHomeScreen: (path, goHome) => set('homeScreen', path, goHome),
    setLockScreen: (path, goHome) => set('lockScreen', path, goHome),
    setBoth: (path, goHome) => set('both', path, goHome),
  };
}
