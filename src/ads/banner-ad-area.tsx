import { type ReactNode } from 'react';

import { type ActivityConfig } from '../config';

export interface BannerAdAreaProps {
  /** The activity whose banner the area shows. */
  readonly config: ActivityConfig;
}

/**
 * The bar at the bottom of an activity screen that carries its banner ad. Until the banner
 * registry is started by the ads start-up there is no banner to place, so the area takes no room
 * for any activity.
 */
export function BannerAdArea(_props: BannerAdAreaProps): ReactNode {
  return null;
}
