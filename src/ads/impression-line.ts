import { type BannerAd, type InterstitialAd } from '../ports';

/** The developer-log line of an ad impression: which ad, and which mediation adapter served it. */
export function impressionLine(
  kind: 'banner' | 'interstitial',
  ad: BannerAd | InterstitialAd,
): string {
  const adapter = ad.responseInfo?.mediationAdapterClassName ?? '';
  return `Admob ${kind} imp ${ad.toString()} loaded: ${adapter}`;
}
