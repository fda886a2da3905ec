import { type AboutConfig } from './about-config';
import { type DashboardConfig } from './dashboard-config';
import { type PhotoGalleryConfig } from './gallery-config';
import { type ThemeData } from './theme';
import { type IconRef } from './values';

/** Search modes of a screen; `none` offers no search. */
export type SearchType = 'none';

/** The fields every screen configuration carries, in this order. */
export interface ActivityConfigFields {
  /** The screen's route name: unique, begins with "/". */
  readonly route: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  /** "drawer" shows the drawer, "none" no leading button; anything else a back arrow. */
  readonly navigationStyle: string;
  /** The screen's own theme; absent: the app theme. */
  readonly theme: ThemeData | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
}

/** A screen configuration; `kind` is the name navigation logs for its target. */
export type ActivityConfig = DashboardConfig | PhotoGalleryConfig | AboutConfig;
