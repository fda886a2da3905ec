// The viewer's wallpaper flow: its two state holders and their states and texts.
export { croppedFileName, PhotoActionCubit, type PhotoActionPorts } from './photo-action-cubit';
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
export {
  preparationFailureText,
  preparationNetworkFailureText,
  wallpaperAppliedText,
  wallpaperNotAppliedText,
} from './photo-action-texts';
export { WallpaperCubit, type WallpaperPorts } from './wallpaper-cubit';
export { type WallpaperLocation, wallpaperLocations } from './wallpaper-location';
