/*
 * Checks the two readings of the preview's query string against each other: the parser, which
 * silently falls back, and the validator, which says in words what the fallback was. The last test
 * ties the lowest accepted SDK level to the Android project's own Gradle file, so the two numbers
 * cannot drift apart unnoticed.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { invalidPreviewSettings, minimumSdk, parsePreviewSettings } from './settings';

describe('parsePreviewSettings', () => {
  it('gives the simulated phone its defaults without parameters', () => {
    expect(parsePreviewSettings('')).toEqual({
      sdk: 34,
      locales: undefined,
      adInitMs: 300,
      adFill: true,
      adShowFails: false,
      consent: undefined,
      consentUpdateFails: false,
      wallpaperFails: false,
      beacon: undefined,
      firebaseFails: false,
      launchFails: false,
      allReports: true,
      notifications: 'ask',
    });
  });

  // 22 is a whole number but lies below the minimum of 23, so it gives 34 just as "abc" does.
  // `%20ar` decodes to " ar" and is trimmed. The beacon keeps its origin only, which drops "/x";
  // the `javascript:` address parses as a URL but its protocol is refused.
  it.each([
    ['?sdk=23', { sdk: 23 }],
    ['?sdk=22', { sdk: 34 }],
    ['?sdk=abc', { sdk: 34 }],
    ['?locale=fr,%20ar', { locales: ['fr', 'ar'] }],
    ['?adFill=0&adShowFails=1', { adFill: false, adShowFails: true }],
    ['?launchFails=1', { launchFails: true }],
    ['?allReports=0', { allReports: false }],
    ['?notifications=deny', { notifications: 'deny' }],
    ['?notifications=later', { notifications: 'ask' }],
    ['?consent=obtained', { consent: 'obtained' }],
    ['?consent=maybe', { consent: undefined }],
    ['?beacon=http://127.0.0.1:8787/x', { beacon: 'http://127.0.0.1:8787' }],
    ['?beacon=javascript:alert(1)', { beacon: undefined }],
  ])('reads %s', (search, expected) => {
    // Compares only the settings the row names; the defaults are covered above.
    expect(parsePreviewSettings(search)).toMatchObject(expected);
  });
});

describe('invalidPreviewSettings', () => {
  // -5 is an integer but negative, so it counts as not whole. `locale` is given yet has no entry,
  // because the validator never judges it.
  it('names each value the phone does not take as given, and what it does instead', () => {
    expect(
      invalidPreviewSettings(
        '?sdk=abc&adInitMs=-5&adFill=yes&consent=maybe&beacon=javascript:alert(1)&locale=fr',
      ),
    ).toEqual({
      sdk: 'not a whole number: the phone uses 34',
      adInitMs: 'not a whole number: the phone uses 300',
      adFill: 'not 1 or 0: the phone reads it as off',
      consent: 'not one of required, notRequired, obtained, unknown: the phone ignores it',
      beacon: 'not an http(s) origin: the phone ignores it',
    });
  });

  it('accepts every spelling the phone reads', () => {
    expect(
      invalidPreviewSettings(
        '?sdk=23&adInitMs=0&adFill=true&adShowFails=0&launchFails=false&consent=obtained&beacon=http://127.0.0.1:9',
      ),
    ).toEqual({});
  });
});

describe('the SDK levels the preview takes', () => {
  it('start at the minSdkVersion of the Android project', () => {
    const gradle = readFileSync(
      resolve(import.meta.dirname, '../../../android/variables.gradle'),
      'utf8',
    );
    // Without a match the optional chain gives undefined, so a renamed or moved Gradle entry fails
    // here too.
    expect(/minSdkVersion = (\d+)/.exec(gradle)?.[1]).toBe(String(minimumSdk));
    // 23 - 4 = 19 is a whole number, so it gets the "below" message and not the one for malformed
    // values.
    expect(invalidPreviewSettings(`?sdk=${minimumSdk - 4}`)).toEqual({
      sdk: `below ${minimumSdk}, the lowest the app installs on: the phone uses 34`,
    });
  });
});
