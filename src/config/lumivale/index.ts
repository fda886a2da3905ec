import { type AppConfig } from '../app-config';
import { type BuildSettings } from '../build-settings';
import { deepFreeze } from '../deep-freeze';
import { lumivaleBuildValues } from './build-values';
import { createLumivalePieces } from './pieces';
import { dashboardRoute } from './routes';
import { createCrashReport, createRatePrompt } from './services';

/**
 * Builds Lumivale's configuration: a fresh, deep-frozen tree on every call. The lazy pieces are
 * forced in a fixed order first, so the module list (screens, their themes and the picture
 * lists) is complete before anything that refers to it.
 */
export function buildConfig(settings: BuildSettings = {}): AppConfig {
  const pieces = createLumivalePieces(settings);
  const modules = pieces.modules();
  const theme = pieces.appTheme();
  const bannerUnits = pieces.bannerUnits();
  const interstitialUnits = pieces.interstitialUnits();
  const drawer = pieces.drawer();
  const extraAdUnits = pieces.extraAdUnits();
  const splash = pieces.splash();
  const beacon = pieces.beacon();
  const { title, packageName, flurry } = lumivaleBuildValues;

  return deepFreeze<AppConfig>({
    title,
    appVersion: '1.0.5',
    versionCode: 1013,
    packageName,
    builderVersion: '2.70.3',
    modules,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    extraAdUnits,
    interstitialIntervalMs: 120000,
    splash,
    homeRoute: dashboardRoute,
    beacon,
    flurryAndroidApiKey: flurry.androidApiKey,
    flurryIosApiKey: flurry.iosApiKey,
    ratePrompt: createRatePrompt(),
    pushAppId: lumivaleBuildValues.pushAppId,
    crashReport: createCrashReport(),
    environment: 'production',
    projectId: lumivaleBuildValues.projectId,
    languageSource: undefined,
    android: lumivaleBuildValues.android,
  });
}
