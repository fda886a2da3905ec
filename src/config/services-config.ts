/** The builder's beacon endpoints. */
export interface BeaconConfig {
  /** Only its host is used; requests always go to HTTPS on that host. */
  readonly baseUrl: string;
  /** A UUID identifying the app to the beacon service. */
  readonly appKey: string;
  /** Eight lower-case hex digits that sign event reports; never sent. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RatePromptConfig {
  readonly enabled: boolean;
  /** Days before the first prompt. */
  readonly minDays: number;
  /** Days before a reminder after "later". */
  readonly remindDays: number;
  /** The app's package id in the store. */
  readonly storeId: string;
  readonly message: string;
}

export interface CrashReportSettings {
  /** The builder's numeric build number, set as the crash reports' user id. */
  readonly userId: string;
  readonly dsn: string;
}

/** An ad unit of any network; only its id belongs to the configuration. */
export interface AdUnitConfig {
  readonly adUnitId: string;
}

/** An AdMob banner unit; its run-time state lives with the ads code. */
export interface BannerAdUnitConfig extends AdUnitConfig {
  readonly kind: 'banner';
}

/** An AdMob interstitial unit; its load state lives with the ads code. */
export interface InterstitialAdUnitConfig extends AdUnitConfig {
  readonly kind: 'interstitial';
}
