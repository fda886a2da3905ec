import type { PreferencesPlugin } from '@capacitor/preferences';

import { type PreferencesStore } from '../ports';

/** A stored text as the value it encodes; a text that encodes none is handed back as it is. */
function decode(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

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
      return value === null ? undefined : decode(value);
    },
    async set(key, value) {
      await preferences.set({ key, value: JSON.stringify(value) });
    },
  } satisfies PreferencesStore;
}
