// Where the wallpaper goes and how the result is told: the location dialog and its rehearsal, the
// result snack bars and the viewer's reactions to its wallpaper flow.
export {
  preparationFailureMessage,
  resultMessageDurationMs,
  wallpaperResultMessage,
} from './result-messages';
export { useWallpaperFlowReactions } from './use-wallpaper-flow-reactions';
export { reactToWallpaperFlow, type WallpaperFlow } from './wallpaper-flow-reactions';
export {
  chooseWallpaperLocation,
  WallpaperLocationDialog,
  type WallpaperLocationDialogProps,
} from './wallpaper-location-dialog';
export {
  WallpaperLocationRehearsal,
  type WallpaperLocationRehearsalProps,
} from './wallpaper-location-rehearsal';
