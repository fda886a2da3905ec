/*
 * Wires the app's configuration together as functions that create nothing until called. Themes,
 * gallery configurations, the dashboard and the About screen sit in shared lazy cells, and the
 * returned pieces draw on them. Whichever piece is asked for first creates what it needs, so
 * callers may use any order and still get the same objects.
 */
import { type AppPieces } from '../assemble-app';
import { galleryCard } from '../gallery-card';
import { lazy } from '../lazy';
import { AboutModule, type ActivityModule, DashboardModule, GalleryModule } from '../modules';
import { createAboutConfig } from './about';
import { createAds } from './ads';
import { lumivaleBuildValues } from './build-values';
import { cardLook } from './card-look';
import { createDashboardConfig, createDashboardPlacements } from './dashboard';
import { createDrawer } from './drawer';
import { createGalleryConfig, lumivaleGalleries } from './galleries';
import { dashboardRoute } from './routes';
import { createServices } from './services';
import { createSplash } from './splash';
import { createLumivaleThemes } from './theme';

/** The pieces of this app's configuration, for `assembleApp`. */
export function createLumivalePieces(): AppPieces {
  const themes = lazy(createLumivaleThemes);
  // One lazy cell per gallery makes the card's target, the module's configuration and the drawer
  // entry the same object. Calling `createGalleryConfig` directly in each place would give equal
  // but distinct copies.
  const galleries = lumivaleGalleries.map((definition) => ({
    definition,
    config: lazy(() => createGalleryConfig(definition, themes())),
  }));
  // Shared by the module and the drawer, so both also use the one cache of resolved items inside
  // it.
  const dashboard = lazy(() => createDashboardConfig(themes().plainScreen));
  const about = lazy(createAboutConfig);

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
      ),
    ),
    splash: lazy(createSplash),
    homeRoute: () => dashboardRoute,
    services: lazy(createServices),
    // Not wrapped in `lazy`, so each call returns a new object, though `android` inside it is the
    // same one every time.
    identity: () => ({
      title: lumivaleBuildValues.title,
      appVersion: '1.0.5',
      versionCode: 1013,
      packageName: lumivaleBuildValues.packageName,
      builderVersion: '2.70.3',
      environment: 'production',
      projectId: lumivaleBuildValues.projectId,
      android: lumivaleBuildValues.android,
    }),
  };
}
