// Gallery content: where a gallery's pictures come from and the state holder that follows them.
export { reachabilityHost } from './connectivity-watch';
export { ContentSourceResponse, type PagingInfo } from './content-source-response';
export { isNetworkFailure } from './failure-kind';
export { assetContentSource, type GalleryContentSource } from './gallery-content-source';
export { GalleryCubit, type GalleryCubitPorts } from './gallery-cubit';
export {
  type GalleryConnectionRestored,
  type GalleryFailed,
  type GalleryInitial,
  type GalleryLoaded,
  type GalleryLoading,
  type GalleryRefreshFailed,
  type GalleryRefreshing,
  type GalleryState,
} from './gallery-states';
export {
  emptyGalleryTexts,
  type GalleryFailureTexts,
  networkFailureTexts,
  otherFailureTexts,
} from './gallery-texts';
