import {
  type AdMobError,
  type AdMobPlugin,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';

import {
  AdRequestError,
  type AdResponseInfo,
  type FullScreenContentCallbacks,
  type InterstitialAd,
} from '../../ports';

/** The part of the AdMob plugin that loads and shows interstitials. */
export type InterstitialPlugin = Pick<
  AdMobPlugin,
  'prepareInterstitial' | 'showInterstitial' | 'addListener'
>;

const interstitialResponse: AdResponseInfo = { mediationAdapterClassName: undefined };

/**
 * Interstitials on the plugin, which holds one loaded interstitial at a time: an ad loaded later
 * replaces an earlier one there, so the earlier one can no longer be shown and says so through its
 * callbacks. The plugin reports no impression of its own; the ad being shown stands for it.
 */
export class Interstitials {
  readonly #plugin: InterstitialPlugin;
  /** The ad the plugin holds, ready to be shown. */
  #prepared: NativeInterstitialAd | undefined;
  /** The ad on screen or about to be. */
  #showing: NativeInterstitialAd | undefined;
  /** The plugin's last load failure, which carries the code its rejection lacks. */
  #lastLoadFailure: AdMobError | undefined;
  #listening = false;

  constructor(plugin: InterstitialPlugin) {
    this.#plugin = plugin;
  }

  async load(adUnitId: string): Promise<InterstitialAd> {
    this.#listen();
    this.#lastLoadFailure = undefined;
    try {
      await this.#plugin.prepareInterstitial({ adId: adUnitId });
    } catch (error: unknown) {
      const message = error instanceof Error ? error.message : String(error);
      throw new AdRequestError(this.#lastLoadFailureCode(), message);
    }
    const ad = new NativeInterstitialAd(adUnitId, this);
    this.#prepared = ad;
    return ad;
  }

  async show(ad: NativeInterstitialAd): Promise<void> {
    if (this.#prepared !== ad) {
      // Reported after the caller's turn, as the plugin's own events are.
      await Promise.resolve();
      ad.failedToShow({ code: 1, message: 'Another interstitial replaced this one.' });
      return;
    }
    this.#prepared = undefined;
    this.#showing = ad;
    try {
      await this.#plugin.showInterstitial();
    } catch (error: unknown) {
      this.#showing = undefined;
      ad.failedToShow({ code: 0, message: error instanceof Error ? error.message : String(error) });
    }
  }

  #lastLoadFailureCode(): number {
    return this.#lastLoadFailure?.code ?? 0;
  }

  dispose(ad: NativeInterstitialAd): void {
    if (this.#prepared === ad) this.#prepared = undefined;
    if (this.#showing === ad) this.#showing = undefined;
  }

  #listen(): void {
    if (this.#listening) return;
    this.#listening = true;
    const plugin = this.#plugin;
    const ignore = () => {};
    plugin
      .addListener(InterstitialAdPluginEvents.FailedToLoad, (error: AdMobError) => {
        this.#lastLoadFailure = error;
      })
      .catch(ignore);
    plugin
      .addListener(InterstitialAdPluginEvents.Showed, () => this.#showing?.impressed())
      .catch(ignore);
    plugin
      .addListener(InterstitialAdPluginEvents.FailedToShow, (error: AdMobError) => {
        const ad = this.#showing;
        this.#showing = undefined;
        ad?.failedToShow(error);
      })
      .catch(ignore);
    plugin
      .addListener(InterstitialAdPluginEvents.Dismissed, () => {
        const ad = this.#showing;
        this.#showing = undefined;
        ad?.dismissed();
      })
      .catch(ignore);
  }
}

/** One loaded interstitial of the app. */
class NativeInterstitialAd implements InterstitialAd {
  readonly responseInfo = interstitialResponse;
  readonly #interstitials: Interstitials;
  #callbacks: FullScreenContentCallbacks | undefined;

  constructor(
    readonly adUnitId: string,
    interstitials: Interstitials,
  ) {
    this.#interstitials = interstitials;
  }

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.#callbacks = callbacks;
  }

  show(): Promise<void> {
    return this.#interstitials.show(this);
  }

  dispose(): Promise<void> {
    this.#interstitials.dispose(this);
    return Promise.resolve();
  }

  impressed(): void {
    this.#callbacks?.onAdImpression(this);
  }

  failedToShow(error: AdMobError): void {
    this.#callbacks?.onAdFailedToShowFullScreenContent(
      this,
      new AdRequestError(error.code, error.message),
    );
  }

  dismissed(): void {
    this.#callbacks?.onAdDismissedFullScreenContent(this);
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}
