import type { AppPlugin } from '@capacitor/app';

import { type SystemBack } from '../../ports';
import { stopWhenRegistered } from './listener-handle';

/**
 * The hardware back button and gesture through the App plugin. While the app listens, the shell
 * leaves back actions to it; the app keeps no platform history, so the entry reports change
 * nothing, and leaving finishes the activity.
 */
export function createNativeSystemBack(
  app: Pick<AppPlugin, 'addListener' | 'exitApp'>,
): SystemBack {
  return {
    onBack: (handler) => stopWhenRegistered(app.addListener('backButton', () => handler())),
    entryPushed() {},
    entryReplaced() {},
    entryPopped() {},
    exit() {
      void app.exitApp().catch(() => {});
    },
  } satisfies SystemBack;
}
