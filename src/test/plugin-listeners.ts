/** What a plugin's listener registration answers (Capacitor's `PluginListenerHandle`). */
interface ListenerHandle {
  remove(): Promise<void>;
}

/**
 * The listener half of a Capacitor plugin, in memory: tests register through `addListener` as
 * an adapter does and fire events with `emit`. Registrations resolve on a later turn, as over
 * the bridge.
 */
export class PluginListeners {
  readonly #listeners = new Map<string, Set<(data: unknown) => void>>();

  readonly addListener = (
    eventName: string,
    listener: (data: never) => void,
  ): Promise<ListenerHandle> => {
    const entry = listener as (data: unknown) => void;
    const listeners = this.#listeners.get(eventName) ?? new Set();
    listeners.add(entry);
    this.#listeners.set(eventName, listeners);
    return Promise.resolve({
      remove: () => {
        listeners.delete(entry);
        return Promise.resolve();
      },
    });
  };

  /** Calls every listener of `eventName` with `data`. */
  emit(eventName: string, data?: unknown): void {
    for (const listener of [...(this.#listeners.get(eventName) ?? [])]) listener(data);
  }

  /** How many listeners `eventName` has now. */
  count(eventName: string): number {
    return this.#listeners.get(eventName)?.size ?? 0;
  }
}

/** Lets the promise callbacks queued so far run. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}
