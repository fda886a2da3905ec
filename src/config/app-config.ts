import { type AndroidShellConfig } from './android-shell';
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

/** The app-wide configuration: built once at start-up, deep-frozen, shared by reference. */
export interface AppConfig {
  /** The task title and the name in the share text. */
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  /** Reverse-domain store id of the app. */
  readonly packageName: string;
  readonly builderVersion: string;
  /** Every screen, in order; screens look their configuration up here by route. */
  readonly modules: readonly ActivityModule[];
  /** The app theme; the fallback of screens without one. */
  readonly theme: ThemeData;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialAdUnitConfig[];
  readonly bannerUnits: readonly BannerAdUnitConfig[];
  /** A third ad-unit list, started with the others. */
  readonly extraAdUnits: readonly AdUnitConfig[];
  /** Minimum time between two interstitials. */
  readonly interstitialIntervalMs: number;
  readonly splash: SplashConfig;
  /** Route of the first screen after the splash. */
  readonly homeRoute: string;
  readonly beacon: BeaconConfig;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly ratePrompt: RatePromptConfig;
  /** The push service's app id. */
  readonly pushAppId: string;
  readonly crashReport: CrashReportSettings;
  readonly environment: string;
  /** The builder's numeric project id, in decimal digits. */
  readonly projectId: string;
  /** Handed to the optional app-language source; absent in this app. */
  readonly languageSource: string | undefined;
  /** The Android shell's own values; absent, or any of them absent: the defaults. */
  readonly android?: AndroidShellConfig;
}
