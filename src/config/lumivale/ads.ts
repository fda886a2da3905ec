/*
 * Supplies the configuration's ad unit lists: one banner and one interstitial, with ids taken from
 * the build values, and an empty list of extra units. Each call returns a new array.
 */
import {
  type AdUnitConfig,
  type BannerAdUnitConfig,
  type InterstitialAdUnitConfig,
} from '../services-config';
import { lumivaleBuildValues } from './build-values';

export function createBannerUnits(): readonly BannerAdUnitConfig[] {
  return [{ kind: 'banner', adUnitId: lumivaleBuildValues.ads.bannerUnitId }];
}

export function createInterstitialUnits(): readonly InterstitialAdUnitConfig[] {
  return [{ kind: 'interstitial', adUnitId: lumivaleBuildValues.ads.interstitialUnitId }];
}

/** This app has no ad units of a third kind. */
export function createExtraAdUnits(): readonly AdUnitConfig[] {
  return [];
}
