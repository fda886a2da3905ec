import { type Clock } from '../../ports';
import { type SnackBarQueue } from '../../toolkit/snack-bars';
import {
  type PhotoActionCubit,
  type PictureFile,
  type WallpaperCubit,
  type WallpaperLocation,
} from '../photo-actions';
import { preparationFailureMessage, wallpaperResultMessage } from './result-messages';

/** What the viewer's reactions to its wallpaper flow act on. */
export interface WallpaperFlow {
  readonly photoActions: PhotoActionCubit;
  readonly wallpaper: WallpaperCubit;
  /** Asks where the wallpaper goes; undefined when the user leaves without a choice. */
  readonly chooseLocation: () => Promise<WallpaperLocation | undefined>;
  readonly snackBars: Pick<SnackBarQueue, 'show'>;
  readonly clock: Pick<Clock, 'afterFrame'>;
}

/**
 * Reacts once to every state the flow's holders publish: a ready file opens the location dialog
 * and is applied where the user chose (nothing happens without a choice, or once the viewer has
 * closed meanwhile); results and failed preparations show their snack bars. Returns the function
 * that stops reacting.
 *
 * The dialog opens on the frame after the one that draws the ready state, so that the viewer's
 * change and the dialog's first build do not add up to one long task.
 */
export function reactToWallpaperFlow({
  photoActions,
  wallpaper,
  chooseLocation,
  snackBars,
  clock,
}: WallpaperFlow): () => void {
  const nextFrame = () => new Promise<void>((resolve) => clock.afterFrame(resolve));
  const apply = async (file: PictureFile) => {
    await nextFrame();
    if (wallpaper.isClosed) return;
    const location = await chooseLocation();
    if (location === undefined || wallpaper.isClosed) return;
    await wallpaper.applyWallpaper(file, location);
  };
  const stopPhotoActions = photoActions.subscribe((state) => {
    if (state.kind === 'PhotoReady') void apply(state.file);
    const message = preparationFailureMessage(state);
    if (message) snackBars.show(message);
  });
  const stopWallpaper = wallpaper.subscribe((state) => {
    const message = wallpaperResultMessage(state);
    if (message) snackBars.show(message);
  });
  return () => {
    stopPhotoActions();
    stopWallpaper();
  };
}
