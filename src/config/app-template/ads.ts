import { type AppAds } from '../assemble-app';

/**
 * No ad units: no screen shows ads. To show AdMob ads, list a banner and an interstitial unit
 * here and switch them on per screen (see Lumivale's `ads.ts` and galleries).
 */
export function createAds(): AppAds {
  return {
    bannerUnits: [],
    interstitialUnits: [],
    extraAdUnits: [],
    interstitialIntervalMs: 120000,
  };
}
