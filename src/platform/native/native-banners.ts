import {
  type AdMobError,
  type AdMobPlugin,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';

import {
  AdRequestError,
  type AdResponseInfo,
  type AdSize,
  type BannerAd,
  type BannerAdOptions,
} from '../../ports';

/** The part of the AdMob plugin that shows banners. */
export type BannerPlugin = Pick<
  AdMobPlugin,
  'showBanner' | 'hideBanner' | 'resumeBanner' | 'removeBanner' | 'addListener'
>;

/** The plugin's fixed sizes by their width and height; any other size is the adaptive banner. */
const fixedSizes: readonly (readonly [number, number, BannerAdSize])[] = [
  [320, 50, BannerAdSize.BANNER],
  [320, 100, BannerAdSize.LARGE_BANNER],
  [300, 250, BannerAdSize.MEDIUM_RECTANGLE],
  [468, 60, BannerAdSize.FULL_BANNER],
  [728, 90, BannerAdSize.LEADERBOARD],
];

function pluginSize({ width, height }: AdSize): BannerAdSize {
  const fixed = fixedSizes.find(([w, h]) => w === width && h === height);
  return fixed === undefined ? BannerAdSize.ADAPTIVE_BANNER : fixed[2];
}

/** The plugin names no mediation adapter for a banner. */
const bannerResponse: AdResponseInfo = { mediationAdapterClassName: undefined };

/**
 * The plugin shows one banner at a time, as a native view over the bottom of the app, where the
 * app reserves its banner areas. This slot shares that view among the app's banners: the banner
 * displayed last is on screen; a banner that loads takes the view over (hidden until displayed);
 * and when the banner on screen leaves, the one displayed before it comes back, requested anew if
 * another banner took the view in between. Plugin calls run one after the other, in order.
 */
export class BannerSlot {
  readonly #plugin: BannerPlugin;
  /** The banner whose request the native view holds. */
  #owner: NativeBannerAd | undefined;
  /** The banners displayed now, in the order they were displayed. */
  #displayed: NativeBannerAd[] = [];
  #calls: Promise<void> = Promise.resolve();
  #listening = false;

  constructor(plugin: BannerPlugin) {
    this.#plugin = plugin;
  }

  createBanner(options: BannerAdOptions): BannerAd {
    this.#listen();
    return new NativeBannerAd(options, this);
  }

  /** Requests `banner`'s ad into the native view; it stays hidden unless `banner` is on screen. */
  request(banner: NativeBannerAd): Promise<void> {
    return this.#run(async () => {
      if (this.#owner !== undefined) await this.#plugin.removeBanner();
      this.#owner = banner;
      await this.#plugin.showBanner({
        adId: banner.adUnitId,
        adSize: pluginSize(banner.size),
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: 0,
      });
      if (!this.#isOnScreen(banner)) await this.#plugin.hideBanner();
    });
  }

  display(banner: NativeBannerAd): void {
    this.#displayed = [...this.#displayed.filter((shown) => shown !== banner), banner];
    this.#bringBack(banner);
  }

  undisplay(banner: NativeBannerAd): void {
    this.#leave(banner, () => this.#plugin.hideBanner());
  }

  dispose(banner: NativeBannerAd): void {
    this.#leave(banner, async () => {
      this.#owner = undefined;
      await this.#plugin.removeBanner();
    });
  }

  #leave(banner: NativeBannerAd, release: () => Promise<void>): void {
    const wasOnScreen = this.#isOnScreen(banner);
    this.#displayed = this.#displayed.filter((shown) => shown !== banner);
    if (this.#owner === banner) void this.#run(release);
    const next = this.#displayed.at(-1);
    if (wasOnScreen && next !== undefined) this.#bringBack(next);
  }

  /** Puts `banner` on screen: its own view again, or a new request when another took the view. */
  #bringBack(banner: NativeBannerAd): void {
    if (this.#owner === banner) void this.#run(() => this.#plugin.resumeBanner());
    else void this.request(banner);
  }

  #isOnScreen(banner: NativeBannerAd): boolean {
    return this.#displayed.at(-1) === banner;
  }

  /** Queues a plugin call behind the earlier ones; its failure rejects only its own promise. */
  #run(call: () => Promise<void>): Promise<void> {
    const result = this.#calls.then(call);
    this.#calls = result.catch(() => {});
    return result;
  }

  #listen(): void {
    if (this.#listening) return;
    this.#listening = true;
    const plugin = this.#plugin;
    const ignore = () => {};
    plugin.addListener(BannerAdPluginEvents.Loaded, () => this.#owner?.loaded()).catch(ignore);
    plugin
      .addListener(BannerAdPluginEvents.FailedToLoad, (error: AdMobError) => {
        // The plugin has already destroyed the view of a failed request.
        const owner = this.#owner;
        this.#owner = undefined;
        owner?.failedToLoad(error);
      })
      .catch(ignore);
    plugin
      .addListener(BannerAdPluginEvents.AdImpression, () => this.#owner?.impressed())
      .catch(ignore);
  }
}

/** One banner of the app on the shared native view. */
class NativeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly #options: BannerAdOptions;
  readonly #slot: BannerSlot;
  #responseInfo: AdResponseInfo | undefined;
  #requested = false;
  #impressed = false;
  #disposed = false;

  constructor(options: BannerAdOptions, slot: BannerSlot) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.#options = options;
    this.#slot = slot;
  }

  get responseInfo(): AdResponseInfo | undefined {
    return this.#responseInfo;
  }

  load(): Promise<void> {
    if (this.#requested || this.#disposed) return Promise.resolve();
    this.#requested = true;
    this.#slot.request(this).catch((error: unknown) => {
      this.failedToLoad({
        code: 0,
        message: error instanceof Error ? error.message : String(error),
      });
    });
    return Promise.resolve();
  }

  display(_host: HTMLElement): () => void {
    if (this.#disposed || this.#responseInfo === undefined) return () => {};
    this.#slot.display(this);
    let shown = true;
    return () => {
      if (!shown || this.#disposed) return;
      shown = false;
      this.#slot.undisplay(this);
    };
  }

  dispose(): Promise<void> {
    if (!this.#disposed) {
      this.#disposed = true;
      this.#slot.dispose(this);
    }
    return Promise.resolve();
  }

  /** The native view holds this banner's ad; the first time, the app hears it loaded. */
  loaded(): void {
    if (this.#disposed || this.#responseInfo !== undefined) return;
    this.#responseInfo = bannerResponse;
    this.#options.listener.onAdLoaded(this);
  }

  /** A request failed; only the first, which loaded nothing, is the app's business. */
  failedToLoad(error: AdMobError): void {
    if (this.#disposed || this.#responseInfo !== undefined) return;
    this.#options.listener.onAdFailedToLoad(this, new AdRequestError(error.code, error.message));
  }

  impressed(): void {
    if (this.#disposed || this.#impressed) return;
    this.#impressed = true;
    this.#options.listener.onAdImpression(this);
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}
