import { type ScreenFactories } from '../config';
import { GalleryScreen } from '../gallery/grid';
import { AboutScreen } from '../screens/about';
import { DashboardScreen } from '../screens/dashboard';

/** The screens the route table builds, one per module kind. */
export const screenFactories: ScreenFactories = {
  gallery: (config) => <GalleryScreen config={config} />,
  dashboard: (config) => <DashboardScreen config={config} />,
  about: (config) => <AboutScreen config={config} />,
};
