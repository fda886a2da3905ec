import { type Argb, type AssetImageRef } from './values';

export interface SplashConfig {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: AssetImageRef;
  readonly logoImage: AssetImageRef;
  readonly indicatorColour: Argb;
  readonly indicatorSize: number;
  /** Pixel column of the progress indicator's centre in the background image. */
  readonly indicatorX: number;
  /** Pixel row of the progress indicator's centre in the background image. */
  readonly indicatorY: number;
  /** Background image width in pixels. */
  readonly imageWidth: number;
  /** Background image height in pixels. */
  readonly imageHeight: number;
}
