import { type Diagnostics, type WallpaperService } from '../../ports';
import { Cubit, debugPrintObserver } from '../../toolkit/cubit';
import {
  type PictureFile,
  wallpaperApplied,
  wallpaperApplying,
  wallpaperIdle,
  wallpaperNotApplied,
  type WallpaperState,
} from './photo-action-states';
import { wallpaperAppliedText, wallpaperNotAppliedText } from './photo-action-texts';
import { type WallpaperLocation } from './wallpaper-location';

/** What applying a wallpaper needs of the platform. */
export interface WallpaperPorts {
  readonly wallpaper: WallpaperService;
  readonly diagnostics: Diagnostics;
}

/** The app stays where it is once the wallpaper is set. */
const goHome = false;

/**
 * Applying a cropped picture as the wallpaper. Starts in `WallpaperIdle`; owned by one viewer and
 * closed with it.
 */
export class WallpaperCubit extends Cubit<WallpaperState> {
  readonly #ports: WallpaperPorts;

  constructor(ports: WallpaperPorts) {
    super(wallpaperIdle, debugPrintObserver(ports.diagnostics));
    this.#ports = ports;
  }

  /**
   * Publishes `WallpaperApplying`, asks the wallpaper service to set the picture of `file` on
   * `location`, and publishes `WallpaperApplied` when it answers true, `WallpaperNotApplied`
   * otherwise. A failure of the service goes to the debug log and counts as a refusal.
   */
  async applyWallpaper(file: PictureFile, location: WallpaperLocation): Promise<void> {
    this.emit(wallpaperApplying);
    let applied: boolean;
    try {
      applied = await this.#set(file.path, location);
    } catch (error) {
      this.addError(error);
      applied = false;
    }
    this.emit(
      applied
        ? wallpaperApplied(wallpaperAppliedText)
        : wallpaperNotApplied(wallpaperNotAppliedText),
    );
  }

  #set(path: string, location: WallpaperLocation): Promise<boolean> {
    const { wallpaper } = this.#ports;
    switch (location) {
      case 'homeScreen':
        return wallpaper.setHomeScreen(path, goHome);
      case 'lockScreen':
        return wallpaper.setLockScreen(path, goHome);
      case 'both':
        return wallpaper.setBoth(path, goHome);
    }
  }
}
