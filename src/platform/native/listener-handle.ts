import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Turns a plugin listener that is registered asynchronously into a synchronous stop function: a
 * stop before the registration finished removes the listener as soon as it has. Calling the stop
 * twice does nothing, and a registration that failed has nothing to remove.
 */
export function stopWhenRegistered(registration: Promise<PluginListenerHandle>): () => void {
  let stopped = false;
  const handle = registration.catch(() => undefined);
  return () => {
    if (stopped) return;
    stopped = true;
    void handle.then((registered) => registered?.remove().catch(() => {}));
  };
}
