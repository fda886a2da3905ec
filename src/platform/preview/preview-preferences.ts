import { type PreferencesStore, UnavailableError } from '../ports';

/** A stored text as the value it encodes; a text that encodes none is handed back as it is. */
function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Keeps the preferences in `storage` (the page's local storage), each value JSON-encoded under the
 * app's package id, a dot and its key, so they survive reloads as they survive app restarts on a
 * phone, and two apps opened in one browser never read each other's. Without storage (a browser
 * that denies it) every operation rejects.
 */
export function createPreviewPreferences(
  storage: Storage | undefined,
  packageName: string,
): PreferencesStore {
  const keyPrefix = `${packageName}.`;
  const reach = (): Promise<Storage> =>
    storage === undefined
      ? Promise.reject(new UnavailableError('Preferences storage'))
      : Promise.resolve(storage);
  return {
    async get(key) {
      const text = (await reach()).getItem(keyPrefix + key);
      return text === null ? undefined : decode(text);
    },
    async set(key, value) {
      (await reach()).setItem(keyPrefix + key, JSON.stringify(value));
    },
  } satisfies PreferencesStore;
}
