/*
 * Feeds device language lists to supportedLocales and checks the resulting list together with the
 * layout direction of its first entry.
 */
import { describe, expect, it } from 'vitest';

import { localeDirection, supportedLocales } from './locales';

describe('supportedLocales', () => {
  // "not a tag" makes Intl.getCanonicalLocales throw, which counts as no locale, so English
  // applies despite "ar" after it.
  it.each([
    [['iw'], ['he'], 'rtl'],
    [['iw-IL', 'en'], ['he-IL'], 'rtl'],
    [['ar-EG'], ['ar-EG'], 'rtl'],
    [['fa'], ['fa'], 'rtl'],
    [['ps'], ['ps'], 'rtl'],
    [['ur-PK'], ['ur-PK'], 'rtl'],
    [['fr', 'ar'], ['en-US'], 'ltr'],
    [['in'], ['en-US'], 'ltr'],
    [['de-DE'], ['en-US'], 'ltr'],
    [[], ['en-US'], 'ltr'],
    [['not a tag', 'ar'], ['en-US'], 'ltr'],
  ])('on a device preferring %j supports %j, laid out %s', (preferred, expected, direction) => {
    const locales = supportedLocales(preferred);
    expect(locales).toEqual(expected);
    expect(localeDirection(locales[0] ?? '')).toBe(direction);
  });
});
