import { type PreviewDevice, recordList } from './device';

/** What the simulated ad network and consent form did, by kind. */
export type PreviewAdEventType =
  | 'sdk.initialize'
  | 'sdk.initialized'
  | 'banner.load'
  | 'banner.loaded'
  | 'banner.failedToLoad'
  | 'banner.impression'
  | 'banner.dispose'
  | 'interstitial.load'
  | 'interstitial.loaded'
  | 'interstitial.failedToLoad'
  | 'interstitial.show'
  | 'interstitial.impression'
  | 'interstitial.failedToShow'
  | 'interstitial.dismissed'
  | 'interstitial.dispose'
  | 'consent.update'
  | 'consent.updateFailed'
  | 'consent.formShown'
  | 'consent.answered'
  | 'consent.deleteTCString';

/** One recorded ad or consent event; `detail` says which unit or which answer. */
export interface PreviewAdEvent {
  readonly type: PreviewAdEventType;
  readonly detail?: string;
}

/** The counters that browser tests and the preview page read, and every event in order. */
export interface PreviewAds {
  sdkInitializations: number;
  bannerLoads: number;
  bannerImpressions: number;
  bannerDisposals: number;
  interstitialLoads: number;
  interstitialShows: number;
  interstitialImpressions: number;
  interstitialDismissals: number;
  consentFormsShown: number;
  readonly events: PreviewAdEvent[];
}

/** The ads record of `device`, created on first use. */
export function previewAds(device: PreviewDevice): PreviewAds {
  device.ads ??= {
    sdkInitializations: 0,
    bannerLoads: 0,
    bannerImpressions: 0,
    bannerDisposals: 0,
    interstitialLoads: 0,
    interstitialShows: 0,
    interstitialImpressions: 0,
    interstitialDismissals: 0,
    consentFormsShown: 0,
    events: recordList(device),
  };
  return device.ads;
}

/** Appends an event to the record. */
export function recordAdEvent(ads: PreviewAds, type: PreviewAdEventType, detail?: string): void {
  ads.events.push(detail === undefined ? { type } : { type, detail });
}
