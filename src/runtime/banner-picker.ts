import { type ActivityConfig } from '../config';

/** The banner a screen shows: which unit, and what to do on each impression. */
export interface BannerChoice {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/** What a screen's banner area asks of the ads: the banner for its screen, if any. */
export interface BannerPicker {
  /** Picked anew on every rebuild; undefined when the screen shows no banner. */
  pick(config: ActivityConfig): BannerChoice | undefined;
}
