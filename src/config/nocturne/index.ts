/*
 * Assembles the app's whole configuration in one function from its build values, screens and
 * themes. Themes and screen configs are lazy values, so a module, a dashboard card and a drawer
 * entry that refer to the same screen get one object, however often it is asked for. Building the
 * module list forces them all; the theme and the drawer then reuse what was made. The settings
 * affect only the beacon's signing key.
 */
import { type AppConfig } from '../app-config';
import { type BuildSettings } from '../build-settings';
import { deepFreeze } from '../deep-freeze';
import { lazy } from '../lazy';
import { AboutModule, type ActivityModule, DashboardModule, GalleryModule } from '../modules';
import { resolveSigningKey } from '../signing-key';
import { type SplashConfig } from '../splash-config';
import { nocturneBuildValues } from './build-values';
import {
  createAboutConfig,
  createDashboardConfig,
  createDashboardPlacements,
  createDrawer,
  createGalleryCard,
  createGalleryConfig,
  dashboardRoute,
  nocturneGalleries,
} from './screens';
import { createNocturneThemes } from './theme';

/**
 * The two delays are equal, and indicatorX is half of imageWidth: 1080 / 2 = 540.
 */
function createSplash(): SplashConfig {
  return {
    minDelayMs: 1500,
    maxDelayMs: 1500,
    backgroundImage: { path: 'downloaded_assets/splash_1766620899005.png' },
    logoImage: { path: 'downloaded_assets/file_1766620899006.jpg' },
    indicatorColour: 0xff9fa8da,
    indicatorSize: 36,
    indicatorX: 540,
    indicatorY: 1950,
    imageWidth: 1080,
    imageHeight: 2340,
  };
}

/**
 * Builds Nocturne's configuration: a fresh, deep-frozen tree on every call, its lazy pieces
 * forced in the fixed order so that the module list exists before anything referring to it.
 */
export function buildConfig(settings: BuildSettings = {}): AppConfig {
  const values = nocturneBuildValues;
  // Held inside the call, not at module level, so a second buildConfig call makes its own themes
  // and configs and doesn't meet objects the first one froze.
  const themes = lazy(createNocturneThemes);
  const galleries = nocturneGalleries.map((definition) => ({
    definition,
    config: lazy(() => createGalleryConfig(definition, themes())),
  }));
  const dashboard = lazy(() => createDashboardConfig(themes().dashboard));
  const about = lazy(createAboutConfig);

  // Galleries come first, then the dashboard, then the about screen. config() is called twice for
  // each gallery but yields one object, so the card's target is the very config its module holds.
  const modules: readonly ActivityModule[] = [
    ...galleries.map(
      ({ definition, config }) =>
        new GalleryModule({ [dashboardRoute]: createGalleryCard(definition, config()) }, config()),
    ),
    new DashboardModule(createDashboardPlacements(), dashboard()),
    new AboutModule(about()),
  ];
  const theme = themes().app;
  // The lazy configs were all built for the module list, so these calls hand over the existing
  // objects instead of making new ones.
  const drawer = createDrawer(
    dashboard(),
    galleries.map(({ config }) => config()),
    about(),
  );
  const splash = createSplash();
  const beacon = {
    baseUrl: values.beacon.baseUrl,
    appKey: values.beacon.appKey,
    signingKey: resolveSigningKey(settings.beaconSigningKey, values.beacon.defaultSigningKey),
    enabled: true,
  };

  // Freezing comes last, since the tree holds the shared configs and themes themselves and they
  // must be complete by then. The three ad unit lists are empty because this app defines no ad
  // units.
  return deepFreeze<AppConfig>({
    title: 'Nocturne',
    appVersion: '2.1.0',
    versionCode: 2104,
    packageName: values.packageName,
    builderVersion: '2.70.3',
    modules,
    theme,
    drawer,
    interstitialUnits: [],
    bannerUnits: [],
    extraAdUnits: [],
    interstitialIntervalMs: 120000,
    splash,
    homeRoute: dashboardRoute,
    beacon,
    flurryAndroidApiKey: values.flurry.androidApiKey,
    flurryIosApiKey: values.flurry.iosApiKey,
    ratePrompt: {
      enabled: true,
      minDays: 3,
      remindDays: 5,
      storeId: values.packageName,
      message: 'Enjoying Nocturne? A rating helps others find it after dark.',
    },
    pushAppId: values.pushAppId,
    crashReport: { userId: values.crashReport.userId, dsn: values.crashReport.dsn },
    environment: 'production',
    projectId: values.projectId,
    languageSource: undefined,
  });
}
