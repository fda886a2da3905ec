/*
 * Runs the preview's preference store against the page's real local storage, looking both at the
 * raw keys and at what the store reads back. Stores made separately share that storage, so a
 * second one for the same package id stands for a reload, and one for another id for a
 * neighbouring app. Storage is emptied before each test because the entries would otherwise carry
 * over.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { UnavailableError } from '../../ports';
import { clearPreviewPreferences, createPreviewPreferences } from './preview-preferences';

const app = 'com.example.app';

beforeEach(() => {
  window.localStorage.clear();
});

describe('the preview preferences', () => {
  it('keeps each kind of value under its own prefix, where a reload finds it again', async () => {
    const preferences = createPreviewPreferences(window.localStorage, app);
    await preferences.set('rateApp_minimumDate', 1_772_445_600_000);
    await preferences.set('rateApp_doNotOpenAgain', true);
    await preferences.set('greeting', 'hello');

    // The raw text shows both halves of the format: the package id and a dot before the key, and
    // the value as JSON.
    expect(window.localStorage.getItem('com.example.app.rateApp_minimumDate')).toBe(
      '1772445600000',
    );
    const reloaded = createPreviewPreferences(window.localStorage, app);
    expect(
      await Promise.all(
        ['rateApp_minimumDate', 'rateApp_doNotOpenAgain', 'greeting', 'absent'].map((key) =>
          reloaded.get(key),
        ),
      ),
    ).toEqual([1_772_445_600_000, true, 'hello', undefined]);
  });

  it('keeps the values of two apps in one browser apart', async () => {
    const other = createPreviewPreferences(window.localStorage, 'com.example.other');
    await createPreviewPreferences(window.localStorage, app).set('rateApp_doNotOpenAgain', true);

    expect(await other.get('rateApp_doNotOpenAgain')).toBeUndefined();
  });

  it('hands back a stored text that encodes no value as that text', async () => {
    // Written directly, because `set` would encode the text as a quoted JSON string, which does
    // decode.
    window.localStorage.setItem('com.example.app.rateApp_launches', 'three');

    expect(await createPreviewPreferences(window.localStorage, app).get('rateApp_launches')).toBe(
      'three',
    );
  });

  it('rejects every operation where the browser denies storage', async () => {
    // Undefined storage makes the shared `reach` step reject, so both operations fail through
    // their promise and not by a synchronous throw.
    const preferences = createPreviewPreferences(undefined, app);

    await expect(preferences.get('rateApp_launches')).rejects.toBeInstanceOf(UnavailableError);
    await expect(preferences.set('rateApp_launches', 1)).rejects.toBeInstanceOf(UnavailableError);
  });

  it('clears its own keys and leaves the rest of the page storage alone', async () => {
    const preferences = createPreviewPreferences(window.localStorage, app);
    const other = createPreviewPreferences(window.localStorage, 'com.example.other');
    await preferences.set('rateApp_doNotOpenAgain', true);
    await other.set('rateApp_doNotOpenAgain', true);
    // This key contains the package id but does not start with it, so clearing must compare from
    // the start of the key; a search anywhere in it would delete the consent record too.
    window.localStorage.setItem('korvanePreview.com.example.app.consent', '{"status":"obtained"}');
    clearPreviewPreferences(window.localStorage, app);
    expect(await preferences.get('rateApp_doNotOpenAgain')).toBeUndefined();
    expect(await other.get('rateApp_doNotOpenAgain')).toBe(true);
    expect(window.localStorage.getItem('korvanePreview.com.example.app.consent')).not.toBeNull();
  });
});
