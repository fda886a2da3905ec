/*
 * Wires the configuration's pieces together as lazy functions over shared state: the themes, one
 * config per gallery, the dashboard config and the about config. Calling modules() builds the
 * gallery configs and, through them, the themes; drawer() picks up the same config objects through
 * the same functions. Since each function pulls in what it depends on, a caller may ask for the
 * pieces in any order. Another call of createLumivalePieces starts over with objects of its own.
 */
import { type BuildSettings } from '../build-settings';
import { lazy } from '../lazy';
import { AboutModule, type ActivityModule, DashboardModule, GalleryModule } from '../modules';
import { createAboutConfig } from './about';
import { createBannerUnits, createExtraAdUnits, createInterstitialUnits } from './ads';
import { createDashboardConfig, createDashboardPlacements } from './dashboard';
import { createDrawer } from './drawer';
import { createGalleryCard, createGalleryConfig, lumivaleGalleries } from './galleries';
import { dashboardRoute } from './routes';
import { createBeacon } from './services';
import { createSplash } from './splash';
import { createLumivaleThemes } from './theme';

/**
 * The top-level pieces of this app's configuration, each created on first use and kept, so
 * that pieces referring to each other share one object (a card's target, a drawer entry).
 */
export function createLumivalePieces(settings: BuildSettings) {
  const themes = lazy(createLumivaleThemes);
  // The definitions are walked at once, but a gallery's config, and the themes it needs, are built
  // when its function is first called.
  const galleries = lumivaleGalleries.map((definition) => ({
    definition,
    config: lazy(() => createGalleryConfig(definition, themes())),
  }));
  const dashboard = lazy(() => createDashboardConfig(themes().plainScreen));
  const about = lazy(createAboutConfig);

  return {
    modules: lazy((): readonly ActivityModule[] => [
      ...galleries.map(
        ({ definition, config }) =>
          new GalleryModule(
            { [dashboardRoute]: createGalleryCard(definition, config()) },
            config(),
          ),
      ),
      new DashboardModule(createDashboardPlacements(), dashboard()),
      new AboutModule(about()),
    ]),
    appTheme: lazy(() => themes().app),
    bannerUnits: lazy(createBannerUnits),
    interstitialUnits: lazy(createInterstitialUnits),
    drawer: lazy(() =>
      createDrawer(
        dashboard(),
        galleries.map(({ config }) => config()),
      ),
    ),
    extraAdUnits: lazy(createExtraAdUnits),
    splash: lazy(createSplash),
    beacon: lazy(() => createBeacon(settings)),
  };
}
