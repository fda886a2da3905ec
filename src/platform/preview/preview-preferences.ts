import { type PreferencesStore, UnavailableError } from '../../ports';
import { decodeStoredText } from '../web/stored-values';

/**
 * The store's own prefix in the page's storage: the app's package id and a dot, so its keys stay
 * apart from the page's others and from any other app's opened in the same browser.
 */
function keyPrefixOf(packageName: string): string {
  return `${packageName}.`;
}

/**
 * Keeps the preferences in `storage` (the page's local storage), each value JSON-encoded under the
 * app's prefix and its key, so they survive reloads as they survive app restarts on a phone.
 * Without storage (a browser that denies it) every operation rejects.
 */
export function createPreviewPreferences(
  storage: Storage | undefined,
  packageName: string,
): PreferencesStore {
  const keyPrefix = keyPrefixOf(packageName);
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

/** Removes every preference the app's store keeps in `storage`, and nothing else of the page's. */
export function clearPreviewPreferences(storage: Storage | undefined, packageName: string): void {
  if (storage === undefined) return;
  const keyPrefix = keyPrefixOf(packageName);
  const keys = Array.from({ length: storage.length }, (_, index) => storage.key(index));
  for (const key of keys) {
    if (key?.startsWith(keyPrefix)) storage.removeItem(key);
  }
}
