import { type AboutConfig } from '../about-config';
import { solidIcon } from '../icons';
import { lumivaleBuildValues } from './build-values';
import { aboutRoute } from './routes';

/** The About screen: no theme of its own, no banner area and never an interstitial. */
export function createAboutConfig(): AboutConfig {
  return {
    kind: 'AboutConfig',
    route: aboutRoute,
    icon: solidIcon(0xf129),
    title: 'About',
    searchType: 'none',
    searchKeywords: [],
    navigationStyle: 'null',
    theme: undefined,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    developerName: lumivaleBuildValues.publisher.name,
    moreInfoUrl: lumivaleBuildValues.publisher.hubPage,
  };
}
