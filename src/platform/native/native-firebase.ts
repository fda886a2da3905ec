import type { FirebaseAppPlugin } from '@capacitor-firebase/app';

import { type FirebaseClient } from '../../ports';

/**
 * Firebase through its Capacitor plugins. The native SDK starts the default app by itself from the
 * build's Google services file; initialising asks for that app, and rejects when there is none.
 * Analytics is the Analytics plugin's own and receives no events of the app.
 */
export function createNativeFirebase(
  firebaseApp: Pick<FirebaseAppPlugin, 'getName'>,
): FirebaseClient {
  return {
    async initializeApp() {
      await firebaseApp.getName();
    },
  } satisfies FirebaseClient;
}
