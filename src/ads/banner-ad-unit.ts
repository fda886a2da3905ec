import { type AdNetworkUnit } from './ad-network-unit';
import { type AdMobStartDeps, startAdMobSdk } from './admob-start';

/** One AdMob banner unit: its id, and the SDK start it shares with every AdMob unit. */
export class BannerAdUnit implements AdNetworkUnit {
  readonly adUnitId: string;
  readonly #deps: AdMobStartDeps;

  constructor(adUnitId: string, deps: AdMobStartDeps) {
    this.adUnitId = adUnitId;
    this.#deps = deps;
  }

  startSdk(): Promise<boolean> {
    return startAdMobSdk(this.#deps);
  }
}
