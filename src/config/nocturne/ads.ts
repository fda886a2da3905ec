import { type AppAds } from '../assemble-app';

/** Nocturne shows no ads: no units, so no screen reserves room for one. */
export function createAds(): AppAds {
  return {
    bannerUnits: [],
    interstitialUnits: [],
    extraAdUnits: [],
    interstitialIntervalMs: 120000,
  };
}
