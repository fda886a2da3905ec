import type { AppPlugin } from '@capacitor/app';

import { type AppLifecycle, type AppLifecycleState } from '../../ports';
import { stopWhenRegistered } from './listener-handle';

/**
 * The activity's pause and resume, as the App plugin reports them, as the app's life cycle. Each
 * subscriber hears every change once; a repeated report of the same state is not passed on.
 */
export function createNativeAppLifecycle(app: Pick<AppPlugin, 'addListener'>): AppLifecycle {
  return {
    subscribe(listener) {
      let current: AppLifecycleState = 'resumed';
      const moveTo = (next: AppLifecycleState) => {
        if (next === current) return;
        current = next;
        listener(next);
      };
      const stopPause = stopWhenRegistered(app.addListener('pause', () => moveTo('paused')));
      const stopResume = stopWhenRegistered(app.addListener('resume', () => moveTo('resumed')));
      return () => {
        stopPause();
        stopResume();
      };
    },
  } satisfies AppLifecycle;
}
