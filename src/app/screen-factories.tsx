import { type ScreenFactories } from '../config';
import { galleryScreen, prefetchGallery } from '../gallery/grid';
import { aboutScreen } from '../screens/about';
import { DashboardScreen } from '../screens/dashboard';
import { overflowMenuList } from '../screens/frame';
import { prefetchHintTooltip } from '../toolkit/hint-tooltip';
import { modalDialog } from '../toolkit/navigator';
import { snackBarView } from '../toolkit/snack-bars';

/**
 * The screens the route table builds, one per module kind. The dashboard, the first screen, comes
 * with the app; the others load when first shown, or when {@link prefetchScreens} asks.
 */
export const screenFactories: ScreenFactories = {
  gallery: (config) => <galleryScreen.View config={config} />,
  dashboard: (config) => <DashboardScreen config={config} />,
  about: (config) => <aboutScreen.View config={config} />,
};

/** Loads the code of every screen that comes with later use, and of the popups, dialogs and bars. */
export async function prefetchScreens(): Promise<void> {
  await Promise.all([
    prefetchGallery(),
    aboutScreen.prefetch(),
    prefetchHintTooltip(),
    overflowMenuList.prefetch(),
    snackBarView.prefetch(),
    modalDialog.prefetch(),
  ]);
}
