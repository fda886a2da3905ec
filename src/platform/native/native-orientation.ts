import type { OrientationLockType, ScreenOrientationPlugin } from '@capacitor/screen-orientation';

import { type DeviceOrientation, type ScreenOrientation } from '../../ports';

/** The one lock that allows exactly `orientations`, or none when rotation is to stay free. */
function lockFor(orientations: readonly DeviceOrientation[]): OrientationLockType | undefined {
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait === landscape) return undefined;
  if (portrait) {
    if (allowed.size === 2) return 'portrait';
    return allowed.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (allowed.size === 2) return 'landscape';
  // Holding the phone turned left puts its top on the left: the primary landscape.
  return allowed.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
}

/**
 * The screen's allowed orientations through the ScreenOrientation plugin. An empty list, or one
 * that mixes portrait and landscape, leaves rotation free; a lock the system refuses leaves it free
 * as well.
 */
export function createNativeOrientation(
  plugin: Pick<ScreenOrientationPlugin, 'lock' | 'unlock'>,
): ScreenOrientation {
  return {
    async setPreferredOrientations(orientations) {
      const lock = lockFor(orientations);
      try {
        if (lock === undefined) await plugin.unlock();
        else await plugin.lock({ orientation: lock });
      } catch {
        // The system keeps rotating freely; nothing the app must know.
      }
    },
  } satisfies ScreenOrientation;
}
