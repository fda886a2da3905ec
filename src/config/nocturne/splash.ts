/*
 * Supplies fixed splash settings; equal delays leave no range between them, and indicatorX 540 is
 * half the 1080-pixel image width.
 */
import { type SplashConfig } from '../splash-config';

export function createSplash(): SplashConfig {
  return {
    minDelayMs: 1500,
    maxDelayMs: 1500,
    backgroundImage: { path: 'downloaded_assets/splash_1766620899005.png' },
    logoImage: { path: 'downloaded_assets/file_1766620899006.jpg' },
    indicatorColour: 0xff9fa8da,
    indicatorSize: 36,
    indicatorX: 540,
    indicatorY: 1950,
    imageWidth: 1080,
    imageHeight: 2340,
  };
}
