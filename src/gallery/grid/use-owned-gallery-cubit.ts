import { type PhotoGalleryConfig } from '../../config';
import { type Ports } from '../../ports';
import { useOwned } from '../../toolkit/use-owned';
import { assetContentSource, type GalleryContentSource, GalleryCubit } from '../content';

/**
 * The screen's own `GalleryCubit`, created once when the screen is first built, with the
 * gallery's pictures as its source unless another source is given, and closed when the screen
 * goes.
 */
export function useOwnedGalleryCubit(
  config: PhotoGalleryConfig,
  ports: Pick<Ports, 'connectivity' | 'diagnostics'>,
  source?: GalleryContentSource,
): GalleryCubit {
  return useOwned(() => new GalleryCubit(source ?? assetContentSource(config.content), ports));
}
