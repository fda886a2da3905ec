/** The placement name that lets a screen show an AdMob banner. */
export const adMobBannerPlacement = 'adMobBanner';

/** The placement name that lets a screen be preceded by an AdMob interstitial. */
export const adMobInterstitialPlacement = 'adMobInterstitial';
