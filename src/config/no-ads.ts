/** Without ads: no screen reserves a banner area or allows an interstitial. */
export const noAds = {
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerPlacements: [],
  interstitialPlacements: [],
} as const;
