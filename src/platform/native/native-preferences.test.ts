/*
 * Stores values through the preferences and reads them back from a plugin that holds only texts,
 * so the type of a value has to survive in its text form. Other tests start from a text placed
 * directly in the store, or from a store that fails.
 */
import { describe, expect, it } from 'vitest';

import { createNativePreferences } from './native-preferences';

function preferencesPlugin(initial: Record<string, string> = {}) {
  const texts = new Map(Object.entries(initial));
  return {
    texts,
    plugin: {
      // A missing key is answered with null, which the preferences must turn into undefined.
      get: ({ key }: { key: string }) => Promise.resolve({ value: texts.get(key) ?? null }),
      set: ({ key, value }: { key: string; value: string }) => {
        texts.set(key, value);
        return Promise.resolve();
      },
    },
  };
}

describe('the native preferences', () => {
  it('give back numbers, truth values and texts as they were stored', async () => {
    const preferences = createNativePreferences(preferencesPlugin().plugin);
    // The text `42` is the telling case: it must come back as a string and not as the number,
    // although stored bare it would read as one.
    const values = { rateApp_launches: 3, rateApp_doNotOpenAgain: true, name: '42' };
    for (const [key, value] of Object.entries(values)) await preferences.set(key, value);
    for (const [key, value] of Object.entries(values)) {
      await expect(preferences.get(key)).resolves.toBe(value);
    }
  });

  it('answer nothing for a missing key and a text that encodes no value as it is', async () => {
    // This text goes into the map without passing through `set`, so it lacks the encoding that
    // `get` expects and must come back unchanged instead of causing an error.
    const preferences = createNativePreferences(preferencesPlugin({ old: 'not json' }).plugin);
    await expect(preferences.get('missing')).resolves.toBeUndefined();
    await expect(preferences.get('old')).resolves.toBe('not json');
  });

  it('reject when the store cannot be read', async () => {
    const preferences = createNativePreferences({
      get: () => Promise.reject(new Error('locked')),
      set: () => Promise.resolve(),
    });
    // A failed read stays distinct from a missing key, which resolves to undefined.
    await expect(preferences.get('any')).rejects.toThrow('locked');
  });
});
