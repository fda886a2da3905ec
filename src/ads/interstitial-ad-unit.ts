import { type InterstitialAd, type Ports } from '../ports';
import { type AdNetworkUnit } from './ad-network-unit';
import { startAdMobSdk } from './admob-start';
import { impressionLine } from './impression-line';
import { adMobInterstitialPlacement } from './placements';

/** After a failed load, new loads of the unit wait this long. */
export const failedLoadBackoffMs = 30_000;

/** What an interstitial unit needs of the beacon client. */
export interface InterstitialBeacon {
  /** False once a ping answer switched ads off. */
  readonly remoteAdsSwitch: boolean;
  /** Reports an interstitial impression to the builder's server; never rejects. */
  sendEventReport(): Promise<void>;
}

/** The part of the coordinator a unit calls back when its ad has left the screen. */
export interface HeldNavigation {
  /** Lets the navigation held back for the ad proceed, if one is held. */
  proceedHeldNavigation(): void;
}

/** What an interstitial unit is made with. */
export interface InterstitialAdUnitDeps
  extends Pick<Ports, 'adSdk' | 'analytics' | 'clock' | 'diagnostics'> {
  readonly beacon: InterstitialBeacon;
  /** Whether the beacon configuration is enabled; without it the remote switch is not asked. */
  readonly beaconEnabled: boolean;
}

/**
 * One AdMob interstitial unit and its load state: idle, loading, loaded, or showing (an ad present
 * but no longer loaded), and back to loading once the shown ad has closed or failed to show.
 */
export class InterstitialAdUnit implements AdNetworkUnit {
  readonly adUnitId: string;
  readonly #deps: InterstitialAdUnitDeps;
  #coordinator: HeldNavigation | undefined;
  #loaded = false;
  #loading = false;
  #ad: InterstitialAd | undefined;
  #lastFailedLoadAt = 0;

  constructor(adUnitId: string, deps: InterstitialAdUnitDeps) {
    this.adUnitId = adUnitId;
    this.#deps = deps;
  }

  /** An ad is ready to be shown. */
  get loaded(): boolean {
    return this.#loaded;
  }

  /** A load request is outstanding. */
  get loading(): boolean {
    return this.#loading;
  }

  /** The allow rule: ads may show unless the beacon is enabled and its remote switch is off. */
  get showAllowed(): boolean {
    return !this.#deps.beaconEnabled || this.#deps.beacon.remoteAdsSwitch;
  }

  startSdk(): Promise<boolean> {
    return startAdMobSdk(this.#deps);
  }

  /** Ties the unit to the coordinator whose held navigation its ads release. */
  attachTo(coordinator: HeldNavigation): void {
    this.#coordinator = coordinator;
  }

  /** Requests an ad, unless the last failed load was less than 30 seconds ago. */
  load(): void {
    if (this.#deps.clock.now() < this.#lastFailedLoadAt + failedLoadBackoffMs) return;
    this.#loading = true;
    this.#loaded = false;
    this.#deps.adSdk.loadInterstitial(this.adUnitId).then(
      (ad) => this.#onLoaded(ad),
      () => this.#onFailedToLoad(),
    );
  }

  /** Shows the loaded ad; does nothing when none is loaded. */
  show(): void {
    const ad = this.#ad;
    if (!this.#loaded || ad === undefined) return;
    this.#loaded = false;
    // A show the SDK refuses outright must still release the held navigation.
    ad.show().catch(() => this.#onClosed(ad));
  }

  #onLoaded(ad: InterstitialAd): void {
    this.#loaded = true;
    this.#loading = false;
    this.#ad = ad;
    ad.setFullScreenContentCallbacks({
      onAdImpression: (shown) => this.#onImpression(shown),
      onAdDismissedFullScreenContent: (shown) => this.#onClosed(shown),
      onAdFailedToShowFullScreenContent: (shown) => this.#onClosed(shown),
    });
  }

  #onFailedToLoad(): void {
    this.#lastFailedLoadAt = this.#deps.clock.now();
    this.#loaded = false;
    this.#loading = false;
  }

  #onImpression(ad: InterstitialAd): void {
    const { analytics, beacon, diagnostics } = this.#deps;
    analytics
      .logEvent('v3-imp-interstitial-ad', { name: adMobInterstitialPlacement })
      .catch(() => {});
    beacon.sendEventReport().catch(() => {});
    diagnostics.developerLog(impressionLine('interstitial', ad));
  }

  /** The ad was dismissed or could not be shown: the navigation goes ahead and a new ad loads. */
  #onClosed(ad: InterstitialAd): void {
    if (this.#ad !== ad) return;
    this.#coordinator?.proceedHeldNavigation();
    this.#ad = undefined;
    ad.dispose().catch(() => {});
    this.load();
  }
}
