import { type DeviceOrientation, type ScreenOrientation } from '../../ports';
import { type PreviewDevice, recordList } from './device';

declare module './device' {
  interface PreviewDevice {
    /** Every allowed-orientation list the app asked for, in call order. */
    orientations?: (readonly DeviceOrientation[])[];
  }
}

/** The subset of the browser's Screen Orientation API this adapter uses. */
interface OrientationLock {
  lock?(orientation: 'portrait' | 'landscape'): Promise<void>;
  unlock?(): void;
}

function lockTarget(orientations: readonly DeviceOrientation[]): 'portrait' | 'landscape' | null {
  const portrait = orientations.some((value) => value.startsWith('portrait'));
  const landscape = orientations.some((value) => value.startsWith('landscape'));
  if (portrait === landscape) return null;
  return portrait ? 'portrait' : 'landscape';
}

/**
 * Records the requests on the simulated phone and, where the browser offers the Screen Orientation
 * API, locks or unlocks the real screen. Browsers refuse to lock outside full screen; that refusal
 * is expected and ignored, so the app never sees it.
 */
export function createPreviewOrientation(
  device: PreviewDevice,
  screenOrientation: OrientationLock | undefined = window.screen.orientation,
): ScreenOrientation {
  const requests = recordList<readonly DeviceOrientation[]>(device);
  device.orientations = requests;
  return {
    async setPreferredOrientations(orientations) {
      requests.push([...orientations]);
      const target = lockTarget(orientations);
      try {
        if (target === null) screenOrientation?.unlock?.();
        else await screenOrientation?.lock?.(target);
      } catch {
        // Locking needs full screen on most browsers; rotation simply stays free.
      }
    },
  };
}
