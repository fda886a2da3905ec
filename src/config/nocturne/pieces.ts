/*
 * Assembles the configuration from accessors that call one another. The theme set feeds the
 * gallery and dashboard configs, and those configs, with the about config, feed both the module
 * list and the drawer. The accessors are created inside the function, so each call gets its own
 * set.
 */
import { type AppPieces } from '../assemble-app';
import { galleryCard } from '../gallery-card';
import { lazy } from '../lazy';
import { AboutModule, type ActivityModule, DashboardModule, GalleryModule } from '../modules';
import { createAboutConfig } from './about';
import { createAds } from './ads';
import { nocturneBuildValues } from './build-values';
import { cardLook } from './card-look';
import { createDashboardConfig, createDashboardPlacements } from './dashboard';
import { createDrawer } from './drawer';
import { createGalleryConfig, nocturneGalleries } from './galleries';
import { dashboardRoute } from './routes';
import { createServices } from './services';
import { createSplash } from './splash';
import { createNocturneThemes } from './theme';

/** The pieces of this app's configuration, for `assembleApp`. */
export function createNocturnePieces(): AppPieces {
  const themes = lazy(createNocturneThemes);
  // Pairs each definition with its config accessor, because the module list needs both: the config
  // for the screen and the definition's image path for the card.
  const galleries = nocturneGalleries.map((definition) => ({
    definition,
    config: lazy(() => createGalleryConfig(definition, themes())),
  }));
  const dashboard = lazy(() => createDashboardConfig(themes().dashboard));
  const about = lazy(createAboutConfig);

  // Galleries keep their definition order in the modules and the drawer. Each gallery's card is
  // keyed by the dashboard's route, the same value homeRoute returns, so these must stay in step.
  return {
    modules: lazy((): readonly ActivityModule[] => [
      ...galleries.map(
        ({ definition, config }) =>
          new GalleryModule(
            { [dashboardRoute]: galleryCard(config(), definition.cardImagePath, cardLook()) },
            config(),
          ),
      ),
      new DashboardModule(createDashboardPlacements(), dashboard()),
      new AboutModule(about()),
    ]),
    theme: lazy(() => themes().app),
    ads: lazy(createAds),
    drawer: lazy(() =>
      createDrawer(
        dashboard(),
        galleries.map(({ config }) => config()),
        about(),
      ),
    ),
    splash: lazy(createSplash),
    homeRoute: () => dashboardRoute,
    services: lazy(createServices),
    identity: () => ({
      title: 'Nocturne',
      appVersion: '2.1.0',
      versionCode: 2104,
      packageName: nocturneBuildValues.packageName,
      builderVersion: '2.70.3',
      environment: 'production',
      projectId: nocturneBuildValues.projectId,
    }),
  };
}
