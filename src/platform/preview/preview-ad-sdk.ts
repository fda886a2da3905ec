/*
 * Simulates an ad network whose banners and interstitials go through loading, showing and disposal
 * without any real request. `createPreviewAdSdk` makes one `PreviewNetwork` object and hands it to
 * the ads it creates, so they share the phone's settings, its ad record and the promise of the
 * SDK's start. A request waits for that start and then for a fixed load time, after which `adFill`
 * decides the outcome. Counters and events are written before the matching app callback runs, so a
 * callback that reads the record finds it up to date.
 */
import {
  type AdapterStatus,
  AdRequestError,
  type AdResponseInfo,
  type AdSdk,
  type BannerAd,
  type BannerAdOptions,
  type FullScreenContentCallbacks,
  type InterstitialAd,
} from '../../ports';
import { pageTimeout } from '../web/web-clock';
import { type PreviewDevice } from './device';
import { createTestBanner, openTestInterstitial } from './preview-ad-views';
import { type PreviewAds, previewAds, recordAdEvent } from './preview-ads-record';
import { type BackTakers, createBackTakers } from './preview-back-takers';

/** How long the simulated network takes to answer a request. */
const bannerLoadMs = 250;
/**
 * Added to whatever is left of the SDK's start. With `adInitMs` at 1200, an interstitial requested
 * right after `initialize` is answered at about 1600 ms, and a banner at about 1450 ms.
 */
const interstitialLoadMs = 400;

/**
 * Shared by all filled ads. In a banner its presence also marks the load as successful, which
 * `display` relies on.
 */
const testResponse: AdResponseInfo = {
  mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter',
};

const adapterStatuses: Readonly<Record<string, AdapterStatus>> = {
  'com.google.android.gms.ads.MobileAds': { state: 'ready', description: 'Test ads ready.' },
};

function later(ms: number): Promise<void> {
  // The SDK's start time is a setting of any length: a plain page timer would wrap past 2^31 ms.
  return new Promise((resolve) => pageTimeout(ms, resolve));
}

/**
 * Animation frame callbacks run before the browser paints, so the zero timeout moves `callback`
 * past that step. Impressions are therefore reported after the ad has had its chance to appear,
 * and after the call that showed it has returned.
 */
function nextFrame(callback: () => void): void {
  window.requestAnimationFrame(() => window.setTimeout(callback, 0));
}

class PreviewBannerAd implements BannerAd {
  readonly adUnitId: string;
  #responseInfo: AdResponseInfo | undefined;
  #disposed = false;
  #impressed = false;
  /**
   * The banner elements now in the page, kept so that `dispose` can remove those whose own remove
   * function was not called.
   */
  readonly #shown = new Set<HTMLElement>();

  constructor(
    private readonly options: BannerAdOptions,
    private readonly network: PreviewNetwork,
  ) {
    this.adUnitId = options.adUnitId;
  }

  get responseInfo(): AdResponseInfo | undefined {
    return this.#responseInfo;
  }

  async load(): Promise<void> {
    const { ads, settings } = this.network;
    ads.bannerLoads += 1;
    recordAdEvent(ads, 'banner.load', this.adUnitId);
    await this.network.started;
    await later(bannerLoadMs);
    // A banner disposed during the wait ends silently: neither listener callback runs, though the
    // load has already been counted.
    if (this.#disposed) return;
    if (settings.adFill) {
      this.#responseInfo = testResponse;
      recordAdEvent(ads, 'banner.loaded', this.adUnitId);
      this.options.listener.onAdLoaded(this);
    } else {
      recordAdEvent(ads, 'banner.failedToLoad', this.adUnitId);
      this.options.listener.onAdFailedToLoad(this, new AdRequestError(3, 'No fill.'));
    }
  }

  display(host: HTMLElement): () => void {
    // Before a successful load, after a failed one and after disposal there is nothing to draw.
    // The caller still gets a function it can call without checking.
    if (this.#disposed || this.#responseInfo === undefined) return () => {};
    const banner = createTestBanner(host.ownerDocument, this.adUnitId);
    host.append(banner);
    this.#shown.add(banner);
    if (!this.#impressed) {
      // Set when the report is scheduled, not when it is sent, so a second `display` before the
      // next frame cannot schedule another impression.
      this.#impressed = true;
      nextFrame(() => {
        if (this.#disposed) return;
        this.network.ads.bannerImpressions += 1;
        recordAdEvent(this.network.ads, 'banner.impression', this.adUnitId);
        this.options.listener.onAdImpression(this);
      });
    }
    return () => {
      banner.remove();
      this.#shown.delete(banner);
    };
  }

  dispose(): Promise<void> {
    // Repeated calls count and record one disposal.
    if (!this.#disposed) {
      this.#disposed = true;
      for (const banner of this.#shown) banner.remove();
      this.#shown.clear();
      this.network.ads.bannerDisposals += 1;
      recordAdEvent(this.network.ads, 'banner.dispose', this.adUnitId);
    }
    return Promise.resolve();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

class PreviewInterstitialAd implements InterstitialAd {
  readonly responseInfo = testResponse;
  #callbacks: FullScreenContentCallbacks | undefined;
  #overlay: { close(): void } | undefined;
  #used = false;

  constructor(
    readonly adUnitId: string,
    private readonly network: PreviewNetwork,
  ) {}

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.#callbacks = callbacks;
  }

  show(): Promise<void> {
    const { ads, settings } = this.network;
    ads.interstitialShows += 1;
    recordAdEvent(ads, 'interstitial.show', this.adUnitId);
    // A loaded ad can be shown once. A show refused by `adShowFails` does not use the ad up, so it
    // reports code 0 each time, while showing an ad that was already on screen reports code 1.
    if (settings.adShowFails || this.#used) {
      // Reported from a timer so that the callback comes after `show` has returned, as the
      // impression does.
      window.setTimeout(() => {
        recordAdEvent(ads, 'interstitial.failedToShow', this.adUnitId);
        this.#callbacks?.onAdFailedToShowFullScreenContent(
          this,
          new AdRequestError(
            this.#used ? 1 : 0,
            this.#used ? 'The ad has already been shown.' : 'The ad could not be shown.',
          ),
        );
      }, 0);
      return Promise.resolve();
    }
    this.#used = true;
    this.#overlay = openTestInterstitial(
      window.document,
      this.adUnitId,
      () => {
        // Cleared before the app hears of the dismissal, so an app that disposes the ad inside its
        // callback finds no overlay left to close.
        this.#overlay = undefined;
        ads.interstitialDismissals += 1;
        recordAdEvent(ads, 'interstitial.dismissed', this.adUnitId);
        this.#callbacks?.onAdDismissedFullScreenContent(this);
      },
      this.network.backTakers,
    );
    nextFrame(() => {
      // An ad closed or disposed before this runs gets no impression.
      if (this.#overlay === undefined) return;
      ads.interstitialImpressions += 1;
      recordAdEvent(ads, 'interstitial.impression', this.adUnitId);
      this.#callbacks?.onAdImpression(this);
    });
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    // Takes the overlay down without going through the dismissal path: no dismissal is counted and
    // the app gets no dismissed callback.
    this.#overlay?.close();
    this.#overlay = undefined;
    recordAdEvent(this.network.ads, 'interstitial.dispose', this.adUnitId);
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/** What the simulated ads share: the phone's settings and record, and the SDK's start. */
interface PreviewNetwork {
  readonly settings: PreviewDevice['settings'];
  readonly ads: PreviewAds;
  /** Settles when the SDK has started; requests wait for it, as on a phone. */
  started: Promise<void>;
  readonly backTakers: BackTakers;
}

/**
 * The simulated ad network (test ads only). Its start takes the preview's `adInitMs`; `adFill`
 * decides whether requests are filled and `adShowFails` whether interstitials fail to show.
 * Banners are 320 x 50 test creatives; an interstitial covers the whole page and keeps the app
 * inert until its close button is tapped.
 */
export function createPreviewAdSdk(
  device: PreviewDevice,
  backTakers: BackTakers = createBackTakers(),
): AdSdk {
  // `started` begins as settled, so requests made without calling `initialize` wait only for their
  // load time.
  const network: PreviewNetwork = {
    settings: device.settings,
    ads: previewAds(device),
    started: Promise.resolve(),
    backTakers,
  };
  return {
    initialize() {
      network.ads.sdkInitializations += 1;
      recordAdEvent(network.ads, 'sdk.initialize');
      // Replaces the shared promise. Requests read it when they are made, so only those made from
      // now on wait for this start.
      network.started = later(device.settings.adInitMs);
      return network.started.then(() => {
        recordAdEvent(network.ads, 'sdk.initialized');
        return adapterStatuses;
      });
    },
    createBanner: (options) => new PreviewBannerAd(options, network),
    async loadInterstitial(adUnitId) {
      network.ads.interstitialLoads += 1;
      recordAdEvent(network.ads, 'interstitial.load', adUnitId);
      await network.started;
      await later(interstitialLoadMs);
      // Read after the waits, so the setting's value when the answer is due decides, not its value
      // at the request.
      if (!device.settings.adFill) {
        recordAdEvent(network.ads, 'interstitial.failedToLoad', adUnitId);
        throw new AdRequestError(3, 'No fill.');
      }
      recordAdEvent(network.ads, 'interstitial.loaded', adUnitId);
      return new PreviewInterstitialAd(adUnitId, network);
    },
  } satisfies AdSdk;
}
