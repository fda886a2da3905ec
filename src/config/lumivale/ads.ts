import { type AppAds } from '../assemble-app';
import { lumivaleBuildValues } from './build-values';

/** AdMob's banner and interstitial; no ad units of a third kind. */
export function createAds(): AppAds {
  return {
    bannerUnits: [{ kind: 'banner', adUnitId: lumivaleBuildValues.ads.bannerUnitId }],
    interstitialUnits: [
      { kind: 'interstitial', adUnitId: lumivaleBuildValues.ads.interstitialUnitId },
    ],
    extraAdUnits: [],
    interstitialIntervalMs: 120000,
  };
}
