import { useEffect, useRef, useState } from 'react';

import { type PhotoGalleryConfig } from '../../config';
import { type Ports } from '../../platform/ports';
import { assetContentSource, type GalleryContentSource, GalleryCubit } from '../content';

/**
 * The screen's own `GalleryCubit`, created once when the screen is first built, with the
 * gallery's pictures as its source unless another source is given, and closed when the screen
 * goes. Closing waits a microtask, so React's trial unmount and remount (StrictMode) keeps it.
 */
export function useOwnedGalleryCubit(
  config: PhotoGalleryConfig,
  ports: Pick<Ports, 'connectivity' | 'diagnostics'>,
  source?: GalleryContentSource,
): GalleryCubit {
  const [cubit] = useState(
    () => new GalleryCubit(source ?? assetContentSource(config.content), ports),
  );
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) cubit.close();
      });
    };
  }, [cubit]);
  return cubit;
}
