/*
 * Maps the three wallpaper operations onto one plugin call that differs only in its target screen.
 */
import { type WallpaperService } from '../../ports';
import { type WallpaperPlugin, type WallpaperTarget } from './plugins/wallpaper';

/** The system's wallpaper service through the app's own wallpaper plugin. */
export function createNativeWallpaper(wallpaper: WallpaperPlugin): WallpaperService {
  // Unwraps the plugin's answer; false means the system did not set the picture, and a plugin
  // rejection passes through to the caller.
  const set = async (screen: WallpaperTarget, path: string, goHome: boolean) =>
    (await wallpaper.setWallpaper({ path, screen, goHome })).value;
  return {
    setHomeScreen: (path, goHome) => set('home', path, goHome),
    setLockScreen: (path, goHome) => set('lock', path, goHome),
    setBoth: (path, goHome) => set('both', path, goHome),
  } satisfies WallpaperService;
}
