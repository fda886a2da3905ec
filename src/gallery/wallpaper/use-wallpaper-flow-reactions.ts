import { useEffect } from 'react';

import { useRuntime } from '../../runtime';
import { useNavigator } from '../../toolkit/navigator';
import { useSnackBars } from '../../toolkit/snack-bars';
import { type PhotoActionCubit, type WallpaperCubit } from '../photo-actions';
import { reactToWallpaperFlow } from './wallpaper-flow-reactions';
import { chooseWallpaperLocation } from './wallpaper-location-dialog';

/**
 * The viewer's reactions to its wallpaper flow (location dialog, result snack bars), for as long
 * as the viewer is mounted.
 */
export function useWallpaperFlowReactions(
  photoActions: PhotoActionCubit,
  wallpaper: WallpaperCubit,
): void {
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const { clock } = useRuntime().ports;
  useEffect(
    () =>
      reactToWallpaperFlow({
        photoActions,
        wallpaper,
        chooseLocation: () => chooseWallpaperLocation(navigator),
        snackBars,
        clock,
      }),
    [photoActions, wallpaper, navigator, snackBars, clock],
  );
}
