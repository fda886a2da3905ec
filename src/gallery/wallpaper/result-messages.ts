import { type SnackBarRequest } from '../../toolkit/snack-bars';
import { type PhotoActionState, type WallpaperState } from '../photo-actions';

/** How long a result of the wallpaper flow stays on screen. */
export const resultMessageDurationMs = 4000;

/**
 * The snack bar that reports a state of the wallpaper application: the success on the primary
 * bar, the failure on the error bar; none for the other states.
 */
export function wallpaperResultMessage(state: WallpaperState): SnackBarRequest | undefined {
  switch (state.kind) {
    case 'WallpaperApplied':
      return { message: state.message, durationMs: resultMessageDurationMs, tone: 'primary' };
    case 'WallpaperNotApplied':
      return { message: state.message, durationMs: resultMessageDurationMs, tone: 'error' };
    case 'WallpaperIdle':
    case 'WallpaperApplying':
      return undefined;
  }
}

/** The snack bar that reports a failed preparation, on the error bar; none for other states. */
export function preparationFailureMessage(state: PhotoActionState): SnackBarRequest | undefined {
  return state.kind === 'PhotoActionFailed'
    ? { message: state.message, durationMs: resultMessageDurationMs, tone: 'error' }
    : undefined;
}
