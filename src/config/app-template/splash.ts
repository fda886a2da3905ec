import { type SplashConfig } from '../splash-config';

/** The launch picture, drawn at its size and covering the screen, with the logo and indicator. */
export function createSplash(): SplashConfig {
  return {
    minDelayMs: 1500,
    maxDelayMs: 1500,
    backgroundImage: { path: 'downloaded_assets/splash_1700000000000.png' },
    logoImage: { path: 'downloaded_assets/file_1700000000001.jpg' },
    indicatorColour: 0xff3f51b5,
    indicatorSize: 36,
    indicatorX: 540,
    indicatorY: 1950,
    imageWidth: 1080,
    imageHeight: 2340,
  };
}
