import type { PreferencesPlugin } from '@capacitor/preferences';

import { type PreferencesStore } from '../../ports';
import { decodeStoredText } from '../web/stored-values';

/**
 * The app's shared preferences through the Preferences plugin, which keeps texts: each value is
 * stored JSON-encoded, so numbers and truth values come back as what they were.
 */
export function createNativePreferences(
  preferences: Pick<PreferencesPlugin, 'get' | 'set'>,
): PreferencesStore {
  return {
    async get(key) {
      const { value } = await preferences.get({ key });
      return value === null ? undefined : decodeStoredText(value);
    },
    async set(key, value) {
      await preferences.set({ key, value: JSON.stringify(value) });
    },
  } satisfies PreferencesStore;
}
