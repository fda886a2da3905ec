import { type PreferencesStore } from '../../ports';
import { type NavigationListener, type NavigationTarget } from '../../runtime';

/** The stored switch of Firebase analytics; only ever read. */
export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The analytics hook among the navigation listeners, registered once Firebase has started. It
 * never holds a navigation back. The app logs no screens or events of its own to Firebase, so a
 * navigation that proceeds leaves it nothing to do.
 */
export class AnalyticsNavigationListener implements NavigationListener {
  /** The stored switch as it was when the listener was created. */
  readonly firebaseAnalyticsEnabled: boolean;

  private constructor(firebaseAnalyticsEnabled: boolean) {
    this.firebaseAnalyticsEnabled = firebaseAnalyticsEnabled;
  }

  /**
   * Creates the listener with "FIREBASE_ANALYTICS_ENABLED" as stored: true when nothing usable is
   * (no value, a value that is not a truth value, or a store that cannot be read).
   */
  static async create(
    preferences: Pick<PreferencesStore, 'get'>,
  ): Promise<AnalyticsNavigationListener> {
    const stored = await preferences.get(firebaseAnalyticsEnabledKey).catch(() => undefined);
    return new AnalyticsNavigationListener(typeof stored === 'boolean' ? stored : true);
  }

  beforeNavigate(_target: NavigationTarget, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onProceed(_target: NavigationTarget): void {}
}
