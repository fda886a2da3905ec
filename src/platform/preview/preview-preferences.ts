import { type PreferencesStore, UnavailableError } from '../ports';
import { decodeStoredText } from '../web/stored-values';

/** The store's own prefix in the page's storage, so its keys stay apart from the page's others. */
const keyPrefix = 'lumivale.';

/**
 * Keeps the preferences in `storage` (the page's local storage), each value JSON-encoded under
 * "lumivale." and its key, so they survive reloads as they survive app restarts on a phone.
 * Without storage (a browser that denies it) every operation rejects.
 */
export function createPreviewPreferences(storage: Storage | undefined): PreferencesStore {
  const reach = (): Promise<Storage> =>
    storage === undefined
      ? Promise.reject(new UnavailableError('Preferences storage'))
      : Promise.resolve(storage);
  return {
    async get(key) {
      const text = (await reach()).getItem(keyPrefix + key);
      return text === null ? undefined : decodeStoredText(text);
    },
    async set(key, value) {
      (await reach()).setItem(keyPrefix + key, JSON.stringify(value));
    },
  } satisfies PreferencesStore;
}

/** Removes every preference the store keeps in `storage`, and nothing else of the page's. */
export function clearPreviewPreferences(storage: Storage | undefined): void {
  if (storage === undefined) return;
  const keys = Array.from({ length: storage.length }, (_, index) => storage.key(index));
  for (const key of keys) {
    if (key?.startsWith(keyPrefix)) storage.removeItem(key);
  }
}
