/** One way of holding the phone that the app may allow. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Controls which orientations the system may rotate the app's screen to. */
export interface ScreenOrientation {
  /**
   * Allows exactly the given orientations from now on. Resolves once the request has been handed
   * to the system; a platform that cannot lock the screen resolves as well, leaving rotation free.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
