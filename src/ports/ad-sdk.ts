/** Whether a mediation adapter of the ad SDK finished starting. */
export type AdapterState = 'notReady' | 'ready';

/** How one mediation adapter fared when the ad SDK started. */
export interface AdapterStatus {
  readonly state: AdapterState;
  /** The adapter's own words about its state. */
  readonly description: string;
}

/** Why the ad SDK could not load or show an ad. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** The rejection of an ad request: the SDK's error code and message. */
export class AdRequestError extends Error implements AdError {
  override readonly name = 'AdRequestError';
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** What the ad network said about the response that filled an ad. */
export interface AdResponseInfo {
  /** Class name of the mediation adapter that served the ad; absent when the SDK names none. */
  readonly mediationAdapterClassName: string | undefined;
}

/** A size in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The events of one banner ad. Every callback arrives on the UI event loop. */
export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  /** The banner was seen; fired once per displayed banner. */
  onAdImpression(ad: BannerAd): void;
}

/** What a banner ad is created from. */
export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly listener: BannerAdListener;
}

/** One banner ad, loaded at most once; the outcome of a load arrives through its listener. */
export interface BannerAd {
  readonly adUnitId: string;
  /** Present once the ad has loaded. */
  readonly responseInfo: AdResponseInfo | undefined;
  /**
   * Requests the ad with a default request (no targeting). Resolves once the request is under
   * way; success or failure is reported to the listener.
   */
  load(): Promise<void>;
  /**
   * Displays the loaded banner inside `host`, an element the app reserved at the banner's size.
   * Returns a function that takes the banner out of `host` again.
   */
  display(host: HTMLElement): () => void;
  /** Releases the ad; it is neither displayed nor reported afterwards. */
  dispose(): Promise<void>;
  /** The ad's text form, for logs. */
  toString(): string;
}

/** The full-screen events of a loaded interstitial. Every callback arrives on the UI event loop. */
export interface FullScreenContentCallbacks {
  /** The ad was seen. */
  onAdImpression(ad: InterstitialAd): void;
  /** The ad could not be shown; it is not on screen. */
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
  /** The user closed the ad; the app is visible again. */
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
}

/** A loaded interstitial: shown at most once, then disposed. */
export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo | undefined;
  /** Sets the callbacks of the ad's full-screen life; set them before {@link InterstitialAd.show}. */
  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void;
  /**
   * Shows the ad over the whole app. Resolves once the request is under way; whether it showed is
   * reported through the full-screen callbacks.
   */
  show(): Promise<void>;
  /** Releases the ad. */
  dispose(): Promise<void>;
  /** The ad's text form, for logs. */
  toString(): string;
}

/** The ad network's SDK (AdMob). Every request is a default ad request with no targeting. */
export interface AdSdk {
  /**
   * Starts the SDK and its mediation adapters. Resolves with each adapter's status by adapter
   * name; may take long, and keeps going in the background when the caller stops waiting.
   */
  initialize(): Promise<Readonly<Record<string, AdapterStatus>>>;
  /** Creates a banner ad; nothing is requested before {@link BannerAd.load}. */
  createBanner(options: BannerAdOptions): BannerAd;
  /** Requests an interstitial. Resolves with the loaded ad; rejects with an {@link AdRequestError}. */
  loadInterstitial(adUnitId: string): Promise<InterstitialAd>;
}
