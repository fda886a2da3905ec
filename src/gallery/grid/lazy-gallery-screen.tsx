import { lazyView } from '../../toolkit/lazy-view';
import { cropPage } from '../crop/lazy-crop-page';
import { photoViewerScreen } from '../viewer/lazy-photo-viewer-screen';

/** The gallery screen, with its grid and virtualizer, loads on first use. */
export const galleryScreen = lazyView(() =>
  import('./gallery-screen').then((module) => module.GalleryScreen),
);

/** Loads the code of the gallery, its viewer and the crop page ahead of their first use. */
export async function prefetchGallery(): Promise<void> {
  await Promise.all([galleryScreen.prefetch(), photoViewerScreen.prefetch(), cropPage.prefetch()]);
}
