/*
 * Supplies fixed splash screen settings; the two delays are equal, and indicatorX is half of
 * imageWidth (1512 / 2 = 756).
 */
import { type SplashConfig } from '../splash-config';

export function createSplash(): SplashConfig {
  return {
    minDelayMs: 3000,
    maxDelayMs: 3000,
    backgroundImage: { path: 'downloaded_assets/splash_1699962997874.png' },
    logoImage: { path: 'downloaded_assets/file_1664979617338.jpg' },
    indicatorColour: 0xff3976f6,
    indicatorSize: 40,
    indicatorX: 756,
    indicatorY: 1820,
    imageWidth: 1512,
    imageHeight: 2688,
  };
}
