import { createContext, useContext, useMemo } from 'react';

import { useOwned } from '../../toolkit/use-owned';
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
 */
export function useOwnViewerHolders(ports: PhotoActionPorts & WallpaperPorts): ViewerHolders {
  const photoActions = useOwned(() => new PhotoActionCubit(ports));
  const wallpaper = useOwned(() => new WallpaperCubit(ports));
  return useMemo(() => ({ photoActions, wallpaper }), [photoActions, wallpaper]);
}
