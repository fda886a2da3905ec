import { Cubit } from '../../toolkit/cubit';
import { wallpaperIdle, type WallpaperState } from './photo-action-states';

/**
 * Applying a cropped picture as the wallpaper. Starts in `WallpaperIdle`; owned by one viewer and
 * closed with it.
 */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor() {
    super(wallpaperIdle);
  }
}
