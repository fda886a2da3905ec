import { registerPlugin } from '@capacitor/core';
import type { FirebaseAppPlugin } from '@capacitor-firebase/app';

/**
 * Firebase's app plugin by its native name only. Its own module would also bring its web
 * implementation, which needs the Firebase JavaScript SDK; the phone never uses it, and in a
 * browser a call without it rejects as unimplemented, which the app takes as a failed start.
 */
export const FirebaseApp = registerPlugin<FirebaseAppPlugin>('FirebaseApp');
