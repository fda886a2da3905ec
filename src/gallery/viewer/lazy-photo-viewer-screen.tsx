import { lazyView } from '../../toolkit/lazy-view';

/** The viewer and the zoom pager it runs on load on first use. */
export const photoViewerScreen = lazyView(() =>
  import('./photo-viewer-screen').then((module) => module.PhotoViewerScreen),
);
