import { Capacitor } from '@capacitor/core';

/** Whether the page runs inside the app's Android shell rather than in a browser. */
export function insideNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}
