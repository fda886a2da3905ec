import {
  type AdapterStatus,
  type AdError,
  AdRequestError,
  type AdResponseInfo,
  type AdSdk,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type BannerAdOptions,
  type FullScreenContentCallbacks,
  type InterstitialAd,
} from '../../ports';
import { CallGate } from './call-gate';

/** The error of a request the network had no ad for. */
export const noFillError = new AdRequestError(3, 'No fill.');

const testResponse: AdResponseInfo = {
  mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter',
};

/** A banner whose load outcome and impressions the test triggers. */
export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** How often `load` was called. */
  loads = 0;
  disposed = false;
  /** The elements the banner is displayed in right now. */
  readonly hosts: HTMLElement[] = [];
  #responseInfo: AdResponseInfo | undefined;
  readonly #listener: BannerAdListener;

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.#listener = options.listener;
  }

  get responseInfo(): AdResponseInfo | undefined {
    return this.#responseInfo;
  }

  load(): Promise<void> {
    this.loads += 1;
    return Promise.resolve();
  }

  display(host: HTMLElement): () => void {
    this.hosts.push(host);
    return () => {
      this.hosts.splice(this.hosts.indexOf(host), 1);
    };
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }

  /** The network fills the request. */
  fill(responseInfo: AdResponseInfo = testResponse): void {
    this.#responseInfo = responseInfo;
    this.#listener.onAdLoaded(this);
  }

  /** The request fails. */
  failToLoad(error: AdError = noFillError): void {
    this.#listener.onAdFailedToLoad(this, error);
  }

  /** The banner is seen. */
  impress(): void {
    this.#listener.onAdImpression(this);
  }
}

/** A loaded interstitial whose impression and closing the test triggers. */
export class FakeInterstitialAd implements InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo | undefined;
  shows = 0;
  disposed = false;
  #callbacks: FullScreenContentCallbacks | undefined;
  readonly #showFailure: () => AdError | undefined;

  constructor(
    adUnitId: string,
    responseInfo: AdResponseInfo | undefined,
    showFailure: () => AdError | undefined,
  ) {
    this.adUnitId = adUnitId;
    this.responseInfo = responseInfo;
    this.#showFailure = showFailure;
  }

  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void {
    this.#callbacks = callbacks;
  }

  /** Records the show; when the SDK is set to fail shows, reports the failure on the next turn. */
  async show(): Promise<void> {
    this.shows += 1;
    const failure = this.#showFailure();
    await Promise.resolve();
    if (failure) this.#callbacks?.onAdFailedToShowFullScreenContent(this, failure);
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  impress(): void {
    this.#callbacks?.onAdImpression(this);
  }

  /** The user closes the ad. */
  dismiss(): void {
    this.#callbacks?.onAdDismissedFullScreenContent(this);
  }
}

/** An interstitial request waiting for the test's verdict (fill mode "manual"). */
export interface PendingInterstitialRequest {
  readonly adUnitId: string;
  fill(): FakeInterstitialAd;
  fail(error?: AdRequestError): void;
}

/** How interstitial requests are answered: at once with an ad, at once with no fill, or by hand. */
export type InterstitialFill = 'fill' | 'noFill' | 'manual';

/**
 * An ad SDK in memory. Start-up answers at once with {@link FakeAdSdk.adapterStatuses} unless
 * {@link FakeAdSdk.holdInitialization} keeps it pending; banners are filled by the test;
 * interstitials are answered by {@link FakeAdSdk.setInterstitialFill}.
 */
export class FakeAdSdk implements AdSdk {
  initializeCalls = 0;
  adapterStatuses: Readonly<Record<string, AdapterStatus>> = {
    'com.google.android.gms.ads.MobileAds': { state: 'ready', description: 'Ready' },
  };
  readonly banners: FakeBannerAd[] = [];
  /** Ad unit ids of every interstitial request, in order. */
  readonly interstitialRequests: string[] = [];
  readonly interstitials: FakeInterstitialAd[] = [];
  readonly pendingInterstitials: PendingInterstitialRequest[] = [];
  readonly #initialization = new CallGate();
  #initFailure: Error | undefined;
  #fill: InterstitialFill = 'fill';
  #showFailure: AdError | undefined;

  holdInitialization(): this {
    this.#initialization.hold();
    return this;
  }

  /** Completes every held start-up with the adapter statuses, or fails it with `error`. */
  completeInitialization(error?: Error): void {
    this.#initialization.release(error);
  }

  failInitializationWith(error: Error): this {
    this.#initFailure = error;
    return this;
  }

  setInterstitialFill(fill: InterstitialFill): this {
    this.#fill = fill;
    return this;
  }

  /** Makes every later show fail with `error`; `undefined` lets shows succeed again. */
  failShowsWith(error: AdError | undefined): this {
    this.#showFailure = error;
    return this;
  }

  initialize(): Promise<Readonly<Record<string, AdapterStatus>>> {
    this.initializeCalls += 1;
    if (this.#initFailure) return Promise.reject(this.#initFailure);
    return this.#initialization.pass().then(() => this.adapterStatuses);
  }

  createBanner(options: BannerAdOptions): FakeBannerAd {
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    this.interstitialRequests.push(adUnitId);
    return new Promise((resolve, reject) => {
      const request: PendingInterstitialRequest = {
        adUnitId,
        fill: () => {
          const ad = new FakeInterstitialAd(adUnitId, testResponse, () => this.#showFailure);
          this.interstitials.push(ad);
          this.pendingInterstitials.splice(this.pendingInterstitials.indexOf(request), 1);
          resolve(ad);
          return ad;
        },
        fail: (error = noFillError) => {
          this.pendingInterstitials.splice(this.pendingInterstitials.indexOf(request), 1);
          reject(error);
        },
      };
      this.pendingInterstitials.push(request);
      if (this.#fill === 'fill') request.fill();
      if (this.#fill === 'noFill') request.fail();
    });
  }

  /** The most recently loaded interstitial. */
  get lastInterstitial(): FakeInterstitialAd | undefined {
    return this.interstitials.at(-1);
  }
}
