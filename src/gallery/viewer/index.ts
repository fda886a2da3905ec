// The photo viewer: its screen (in a code chunk of its own, with the zoom pager and the crop
// page behind it), and the home of its wallpaper flow's state holders.
export { photoViewerScreen } from './lazy-photo-viewer-screen';
export {
  type PhotoViewerScreenProps,
  type SharePicture,
  type SharePictureRequest,
} from './photo-viewer-screen';
export { useViewerHolders, type ViewerHolders } from './viewer-holders';
