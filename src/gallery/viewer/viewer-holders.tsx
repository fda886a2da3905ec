import { createContext, useContext, useLayoutEffect, useMemo } from 'react';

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
 * Creates the viewer's holders on its first build and closes both once the viewer leaves: as soon
 * as its route is off the stack (`open` false, the page still sliding out), so that a crop or a
 * read finishing then opens no dialog, shows no message and sets no wallpaper; at the latest when
 * it unmounts.
 */
export function useOwnViewerHolders(
  ports: PhotoActionPorts & WallpaperPorts,
  open: boolean,
): ViewerHolders {
  const photoActions = useOwned(() => new PhotoActionCubit(ports));
  const wallpaper = useOwned(() => new WallpaperCubit(ports));
  // In the commit that takes the route off the stack, before any later task can publish.
  useLayoutEffect(() => {
    if (open) return;
    photoActions.close();
    wallpaper.close();
  }, [open, photoActions, wallpaper]);
  return useMemo(() => ({ photoActions, wallpaper }), [photoActions, wallpaper]);
}
