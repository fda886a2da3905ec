import { registerPlugin } from '@capacitor/core';

/** The screens the system's wallpaper manager sets: its system flag, its lock flag, or both. */
export type WallpaperTarget = 'home' | 'lock' | 'both';

/** The app's own plugin over Android's `WallpaperManager`. */
export interface WallpaperPlugin {
  /**
   * Decodes the picture file at `path` by its content and sets it on `screen`; with `goHome`,
   * sends the user to the home screen once it is set. Answers whether the system set it; rejects
   * when the file is missing or is no picture.
   */
  setWallpaper(options: {
    path: string;
    screen: WallpaperTarget;
    goHome: boolean;
  }): Promise<{ value: boolean }>;
}

export const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');
