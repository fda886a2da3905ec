import { type AndroidShellConfig } from './android-shell';
import { type AppConfig } from './app-config';
import { applyBuildSettings } from './apply-build-settings';
import { type BuildSettings } from './build-settings';
import { deepFreeze } from './deep-freeze';
import { type DrawerConfig } from './drawer';
import { type ActivityModule } from './modules';
import {
  type AdUnitConfig,
  type BannerAdUnitConfig,
  type BeaconConfig,
  type CrashReportSettings,
  type InterstitialAdUnitConfig,
  type RatePromptConfig,
} from './services-config';
import { type SplashConfig } from './splash-config';
import { type ThemeData } from './theme';

/** Who the app is: its names, versions and store identity, and the Android shell's own values. */
export interface AppIdentity {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly environment: string;
  readonly projectId: string;
  readonly android?: AndroidShellConfig;
}

/** The ad units the app starts and how often it may show an interstitial. */
export interface AppAds {
  readonly bannerUnits: readonly BannerAdUnitConfig[];
  readonly interstitialUnits: readonly InterstitialAdUnitConfig[];
  readonly extraAdUnits: readonly AdUnitConfig[];
  readonly interstitialIntervalMs: number;
}

/** The outside services the app reports to and is reached by. */
export interface AppServices {
  readonly beacon: BeaconConfig;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly ratePrompt: RatePromptConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportSettings;
  readonly languageSource: string | undefined;
}

/**
 * The pieces every app folder gives, each created on first use and kept (see `lazy`), so pieces
 * that refer to each other share one object: a card's target, a drawer entry.
 */
export interface AppPieces {
  readonly modules: () => readonly ActivityModule[];
  readonly theme: () => ThemeData;
  readonly ads: () => AppAds;
  readonly drawer: () => DrawerConfig;
  readonly splash: () => SplashConfig;
  readonly homeRoute: () => string;
  readonly services: () => AppServices;
  readonly identity: () => AppIdentity;
}

/**
 * An app's configuration from its pieces and the build's settings: a fresh, deep-frozen tree. The
 * pieces are forced in one fixed order, the module list (screens, their themes and picture lists)
 * first, so that it is complete before anything that refers to it.
 */
export function assembleApp(pieces: AppPieces, settings: BuildSettings): AppConfig {
  const modules = pieces.modules();
  const theme = pieces.theme();
  const drawer = pieces.drawer();
  const splash = pieces.splash();
  const homeRoute = pieces.homeRoute();
  const { identity, ads, services } = applyBuildSettings(
    { identity: pieces.identity(), ads: pieces.ads(), services: pieces.services() },
    settings,
  );
  return deepFreeze<AppConfig>({
    ...identity,
    modules,
    theme,
    drawer,
    ...ads,
    splash,
    homeRoute,
    ...services,
  });
}
