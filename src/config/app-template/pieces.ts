/*
 * Wires the app's screens, theme, drawer, ads, splash and identity into the set of functions that
 * `assembleApp` calls. Themes and screen configs sit behind `lazy`, so the module list and the
 * drawer receive the same config objects however often they ask. Forcing the module list pulls in
 * the themes and the screen configs; the drawer then reuses them.
 */
import { type AppPieces } from '../assemble-app';
import { galleryCard } from '../gallery-card';
import { lazy } from '../lazy';
import { AboutModule, type ActivityModule, DashboardModule, GalleryModule } from '../modules';
import { createAboutConfig } from './about';
import { createAds } from './ads';
import { buildValues } from './build-values';
import { cardLook } from './card-look';
import { createDashboardConfig, createDashboardPlacements } from './dashboard';
import { createDrawer } from './drawer';
import { appGalleries, createGalleryConfig } from './galleries';
import { dashboardRoute } from './routes';
import { createServices } from './services';
import { createSplash } from './splash';
import { createThemes } from './theme';

/** The pieces of this app's configuration, for `assembleApp`. */
export function createPieces(): AppPieces {
  const themes = lazy(createThemes);
  // The definition stays beside its lazy config because the card also needs the definition's image
  // path. With a plain function in place of `lazy`, the card, the module and the drawer would each
  // get a separate config object, and a target compared by reference would match no screen.
  const galleries = appGalleries.map((definition) => ({
    definition,
    config: lazy(() => createGalleryConfig(definition, themes().screen)),
  }));
  const dashboard = lazy(() => createDashboardConfig(themes().screen));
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
        about(),
      ),
    ),
    splash: lazy(createSplash),
    homeRoute: () => dashboardRoute,
    services: lazy(createServices),
    identity: () => ({
      title: buildValues.title,
      appVersion: '1.0.0',
      versionCode: 1,
      packageName: buildValues.packageName,
      builderVersion: '2.70.3',
      environment: 'production',
      projectId: buildValues.projectId,
    }),
  };
}
