// The photo viewer: its screen, its app bar and action column, and the home of its wallpaper
// flow's state holders.
export {
  PhotoViewerScreen,
  type PhotoViewerScreenProps,
  type SharePicture,
  type SharePictureRequest,
} from './photo-viewer-screen';
export { useViewerHolders, type ViewerHolders } from './viewer-holders';
