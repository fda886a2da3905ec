/** The screens a wallpaper can be set on, named after the service's three operations. */
export type WallpaperScreen = 'homeScreen' | 'lockScreen' | 'both';

/**
 * The system's wallpaper-setting service. Each operation takes the local path of a picture file
 * (its content is decoded whatever the file's name says) and `goHome`, which asks the system to
 * return to the home screen once the wallpaper is set. Each resolves true when the wallpaper was
 * set and false when the system declined; it rejects when the request could not be made at all.
 */
export interface WallpaperService {
  /** Sets the home-screen wallpaper from the file at `path`. */
  setHomeScreen(path: string, goHome: boolean): Promise<boolean>;
  /** Sets the lock-screen wallpaper from the file at `path`. */
  setLockScreen(path: string, goHome: boolean): Promise<boolean>;
  /** Sets both the home-screen and the lock-screen wallpapers from the file at `path`. */
  setBoth(path: string, goHome: boolean): Promise<boolean>;
}
