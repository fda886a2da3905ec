// The viewer's wallpaper flow: its two state holders and their states and texts.
export { PhotoActionCubit, type PhotoActionPorts } from './photo-action-cubit';
export {
  type PhotoActionFailed,
  type PhotoActionState,
  type PhotoCropping,
  type PhotoPreparing,
  type PhotoReady,
  type PhotoViewing,
  type PictureFile,
  type WallpaperApplied,
  type WallpaperApplying,
  type WallpaperIdle,
  type WallpaperNotApplied,
  type WallpaperState,
} from './photo-action-states';
export { preparationFailureText, preparationNetworkFailureText } from './photo-action-texts';
export { WallpaperCubit } from './wallpaper-cubit';
