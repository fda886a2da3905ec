import { type ActivityConfig } from '../config';
import { type AnalyticsClient } from '../ports';
import { type BannerChoice, type BannerPicker, type NavigationListener } from '../runtime';
import { type BannerAdUnit } from './banner-ad-unit';
import { adMobBannerPlacement } from './placements';

/**
 * The banner units registered by the ads start-up, from which each screen's banner area picks its
 * banner. Empty until the start-up registers the units, and for good on devices too old for ads.
 * Listens to navigations only to be told of them: it never holds one back. One per process.
 */
export class BannerRegistry implements NavigationListener, BannerPicker {
  readonly #analytics: AnalyticsClient;
  readonly #random: () => number;
  readonly #units: BannerAdUnit[] = [];

  /** `random` draws in [0, 1) among the eligible units. */
  constructor(analytics: AnalyticsClient, random: () => number = Math.random) {
    this.#analytics = analytics;
    this.#random = random;
  }

  get units(): readonly BannerAdUnit[] {
    return [...this.#units];
  }

  addUnits(units: readonly BannerAdUnit[]): void {
    this.#units.push(...units);
  }

  /**
   * The banner for the screen of `config`: one of the units at random, or nothing when no unit is
   * registered, the screen has banners switched off or its placements do not name AdMob.
   */
  pick(config: ActivityConfig): BannerChoice | undefined {
    if (this.#units.length === 0 || !config.bannerEnabled) return undefined;
    if (!config.bannerPlacements.includes(adMobBannerPlacement)) return undefined;
    const index = Math.min(this.#units.length - 1, Math.floor(this.#random() * this.#units.length));
    const unit = this.#units[index];
    if (unit === undefined) return undefined;
    return {
      adUnitId: unit.adUnitId,
      onImpression: () => {
        this.#analytics
          .logEvent('v3-imp-banner-ad', { name: adMobBannerPlacement })
          .catch(() => {});
      },
    };
  }

  beforeNavigate(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onProceed(): void {}
}
