import type { AdMobPlugin } from '@capacitor-community/admob';

import { type AdapterStatus, type AdSdk } from '../../ports';
import { type BannerPlugin, BannerSlot } from './native-banners';
import { type InterstitialPlugin, Interstitials } from './native-interstitials';

/** The part of the AdMob plugin the ad SDK port maps onto. */
export type AdMobApi = Pick<AdMobPlugin, 'initialize'> & BannerPlugin & InterstitialPlugin;

/**
 * The plugin's start answers nothing about mediation adapters; the port receives the SDK itself
 * as the one adapter, ready once the start has finished.
 */
const startedStatuses: Readonly<Record<string, AdapterStatus>> = {
  'com.google.android.gms.ads.MobileAds': { state: 'ready', description: 'Mobile Ads started.' },
};

/** AdMob through the community AdMob plugin: default requests, no targeting. */
export function createNativeAdSdk(admob: AdMobApi): AdSdk {
  const banners = new BannerSlot(admob);
  const interstitials = new Interstitials(admob);
  return {
    async initialize() {
      await admob.initialize();
      return startedStatuses;
    },
    createBanner: (options) => banners.createBanner(options),
    loadInterstitial: (adUnitId) => interstitials.load(adUnitId),
  } satisfies AdSdk;
}
