import { createContext, useContext, useEffect, useRef, useState } from 'react';

import {
  PhotoActionCubit,
  type PhotoActionPorts,
  WallpaperCubit,
  type WallpaperPorts,
} from '../photo-actions';

/** The state holders of one viewer's wallpaper flow. */
export interface ViewerHolders {
  readonly photoActions: PhotoActionCubit;
  readonly wallpaper: WallpaperCubit;
}

export const ViewerHoldersContext = createContext<ViewerHolders | undefined>(undefined);

/** The holders of the viewer the calling view is drawn in. Throws outside a viewer. */
export function useViewerHolders(): ViewerHolders {
  const holders = useContext(ViewerHoldersContext);
  if (!holders) throw new Error('useViewerHolders() was called outside a photo viewer.');
  return holders;
}

/**
 * Creates the viewer's holders on its first build and closes both when it leaves the screen.
 * Closing waits a microtask, so React's trial unmount and remount (StrictMode) keeps them.
 */
export function useOwnViewerHolders(ports: PhotoActionPorts & WallpaperPorts): ViewerHolders {
  const [holders] = useState<ViewerHolders>(() => ({
    photoActions: new PhotoActionCubit(ports),
    wallpaper: new WallpaperCubit(ports),
  }));
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (mounted.current) return;
        holders.photoActions.close();
        holders.wallpaper.close();
      });
    };
  }, [holders]);
  return holders;
}
