import { type AssetImageRef } from './values';

/**
 * What the Android shell around the app takes from its configuration: written into the Android
 * project by the asset step, read by nothing at run time.
 */
export interface AndroidShellConfig {
  /**
   * The AdMob app the ad units belong to, in AdMob's form `ca-app-pub-<16 digits>~<10 digits>`.
   * The ad SDK stops the app at start without one, so an app without ads names Google's sample.
   */
  readonly admobAppId?: string;
  /** The launcher icon's picture, drawn on {@link launcherIconBackground}; absent: the splash logo. */
  readonly launcherIcon?: AssetImageRef;
  /** The colour behind the launcher icon's picture, `0xAARRGGBB`; absent: the picture's own main colour. */
  readonly launcherIconBackground?: number;
}

/** Google's sample AdMob app, which AdMob's published test ad units belong to. */
export const sampleAdmobAppId = 'ca-app-pub-3940256099942544~3347511713';
