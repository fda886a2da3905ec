import { type SplashScreenPlugin } from '@capacitor/splash-screen';

import { type LaunchScreen } from '../../ports';

/**
 * The phone's launch screen (the splash-screen plugin's, drawn from the same picture) over the
 * page's static splash: both go once the app's splash has painted beneath them. The launch
 * screen stays up by itself until then (`launchAutoHide` is off in the shell's settings).
 */
export function createNativeLaunchScreen(
  plugin: Pick<SplashScreenPlugin, 'hide'>,
  page: LaunchScreen,
): LaunchScreen {
  let hidden = false;
  return {
    // The page's launch screen paints beneath the phone's, drawn from the same picture, which the
    // user has seen since the app was opened: the splash's wait counts from there on both.
    get paintedAt() {
      return page.paintedAt;
    },
    hide(successor) {
      page.hide(successor);
      if (hidden) return;
      hidden = true;
      // A launch screen that cannot be hidden is the platform's: the app goes on beneath it.
      plugin.hide({ fadeOutDuration: 0 }).catch(() => {});
    },
  };
}
