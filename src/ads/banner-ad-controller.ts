import { type AdSize, type BannerAd, type CancelTimer, type Ports } from '../ports';
import { StreamController, type Unsubscribe } from '../toolkit/stream';
import { impressionLine } from './impression-line';

/** The standard AdMob banner, in logical pixels. */
export const bannerSize: AdSize = { width: 320, height: 50 };

/** What a banner needs of the platform. */
export type BannerAdPorts = Pick<Ports, 'adSdk' | 'clock' | 'diagnostics'>;

/**
 * The life of one banner view's ad: created and requested once when the view is first inserted,
 * never retried, and disposed when the view is removed for good. A view taken out and put back
 * in the same turn (as React's strict mode does) keeps its ad.
 *
 * Only a finished load asks for a rebuild; after a failed load the view collapses at its next
 * rebuild.
 */
export class BannerAdController {
  readonly #adUnitId: string;
  readonly #onImpression: () => void;
  readonly #ports: BannerAdPorts;
  readonly #rebuilds = new StreamController<void>();
  #ad: BannerAd | undefined;
  #loaded = false;
  #failed = false;
  #released = false;
  #cancelRelease: CancelTimer | undefined;

  constructor(adUnitId: string, onImpression: () => void, ports: BannerAdPorts) {
    this.#adUnitId = adUnitId;
    this.#onImpression = onImpression;
    this.#ports = ports;
  }

  get loaded(): boolean {
    return this.#loaded;
  }

  get failed(): boolean {
    return this.#failed;
  }

  /** Calls `listener` when the view should rebuild; returns the function that stops it. */
  onRebuild(listener: () => void): Unsubscribe {
    return this.#rebuilds.stream.subscribe(listener);
  }

  /** The view is in the tree: the first time, the ad is created and requested. */
  attach(): void {
    this.#cancelRelease?.();
    this.#cancelRelease = undefined;
    if (this.#ad !== undefined || this.#released) return;
    const ad = this.#ports.adSdk.createBanner({
      adUnitId: this.#adUnitId,
      size: bannerSize,
      listener: {
        onAdLoaded: () => this.#onLoaded(),
        onAdFailedToLoad: () => this.#onFailedToLoad(),
        onAdImpression: (shown) => this.#onImpressionOf(shown),
      },
    });
    this.#ad = ad;
    ad.load().catch(() => this.#onFailedToLoad());
  }

  /** The view left the tree; unless it is back before the next turn, the ad is disposed. */
  detach(): void {
    this.#cancelRelease?.();
    this.#cancelRelease = this.#ports.clock.startTimer(0, () => this.#release());
  }

  /** Shows the loaded banner in `host`; returns the function that takes it out again. */
  display(host: HTMLElement): () => void {
    if (!this.#loaded || this.#ad === undefined) return () => {};
    return this.#ad.display(host);
  }

  #onLoaded(): void {
    if (this.#released) return;
    this.#loaded = true;
    this.#rebuilds.add();
  }

  #onFailedToLoad(): void {
    if (this.#released) return;
    this.#loaded = false;
    this.#failed = true;
    this.#release();
  }

  #onImpressionOf(ad: BannerAd): void {
    if (this.#released) return;
    this.#onImpression();
    this.#ports.diagnostics.developerLog(impressionLine('banner', ad));
  }

  #release(): void {
    this.#cancelRelease = undefined;
    if (this.#released) return;
    this.#released = true;
    this.#ad?.dispose().catch(() => {});
  }
}
