/*
 * Builds the configuration of Nocturne's About screen, taking the publisher's name and link from
 * the build values.
 */
import { type AboutConfig } from '../about-config';
import { solidIcon } from '../icons';
import { noAds } from '../no-ads';
import { nocturneBuildValues } from './build-values';
import { aboutRoute } from './routes';

export function createAboutConfig(): AboutConfig {
  // Spreading `noAds` fills all four required ad fields; its two empty arrays are shared, not
  // copied.
  return {
    kind: 'AboutConfig',
    route: aboutRoute,
    icon: solidIcon(0xf05a),
    title: 'About Nocturne',
    searchType: 'none',
    searchKeywords: [],
    navigationStyle: 'backButton',
    theme: undefined,
    ...noAds,
    developerName: nocturneBuildValues.publisher.name,
    moreInfoUrl: nocturneBuildValues.publisher.hubPage,
  };
}
