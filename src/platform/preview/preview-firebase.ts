import { type FirebaseClient } from '../../ports';
import { type PreviewSettings } from './settings';

/**
 * Firebase on the simulated phone: starting it succeeds, unless the phone was set to fail it
 * (`firebaseFails=1`), as a build without its Google services file would.
 */
export function createPreviewFirebase(
  settings: Pick<PreviewSettings, 'firebaseFails'>,
): FirebaseClient {
  return {
    initializeApp() {
      return settings.firebaseFails
        ? Promise.reject(
            new Error('[core/no-app] No Firebase App could be started on this simulated phone.'),
          )
        : Promise.resolve();
    },
  } satisfies FirebaseClient;
}
