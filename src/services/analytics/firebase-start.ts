import { type Ports } from '../../ports';
import { type NavigationDispatcher } from '../../runtime';
import { AnalyticsNavigationListener } from './analytics-navigation-listener';

/** What starting Firebase works with. */
export interface FirebaseStartDeps {
  readonly ports: Pick<Ports, 'firebase' | 'preferences' | 'diagnostics'>;
  readonly dispatcher: Pick<NavigationDispatcher, 'addListener'>;
}

/**
 * Starts Firebase and, once it has started, registers the analytics hook with the dispatcher. A
 * failed start writes "Firebase init(analytics) failed" and the error's text to the developer log
 * and nothing else: navigation goes on without the hook. Never rejects.
 */
export async function startFirebase({ ports, dispatcher }: FirebaseStartDeps): Promise<void> {
  try {
    await ports.firebase.initializeApp();
  } catch (error) {
    ports.diagnostics.developerLog('Firebase init(analytics) failed');
    ports.diagnostics.developerLog(String(error));
    return;
  }
  dispatcher.addListener(await AnalyticsNavigationListener.create(ports.preferences));
}
