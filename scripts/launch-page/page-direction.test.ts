// @vitest-environment node
import { runInNewContext } from 'node:vm';

import { describe, expect, it } from 'vitest';

import { localeDirection, supportedLocales } from '../../src/app/locales';
import { pageDirectionScript } from './page-direction';

/** What the script leaves on a page written in English, left to right. */
function pageAfter(script: string, languages: readonly string[], search = '') {
  const documentElement = { lang: 'en', dir: 'ltr' };
  runInNewContext(script, {
    navigator: { languages },
    location: { search },
    document: { documentElement },
    URLSearchParams,
    Intl,
  });
  return documentElement;
}

/** What the app sets on the page for the device's preferred locales. */
function appSettings(preferred: readonly string[]) {
  const locale = supportedLocales(preferred)[0] ?? 'en-US';
  return { rtl: localeDirection(locale) === 'rtl', lang: locale };
}

const devices: readonly (readonly string[])[] = [
  ['ar'],
  ['ar-eg', 'en'],
  ['iw-IL'],
  ['he'],
  ['fa-IR'],
  ['ps'],
  ['ur-PK'],
  ['fr', 'ar'],
  ['en-GB'],
  [],
  ['not a tag!'],
];

describe('the page’s first script', () => {
  it.each(devices)(
    'lays the page out as the app will on a device preferring %j',
    (...preferred) => {
      const page = pageAfter(pageDirectionScript('browser'), preferred);
      const app = appSettings(preferred);
      // The page is written in English, left to right; the script changes it only for the app's
      // right-to-left locales.
      expect(page).toEqual(app.rtl ? { lang: app.lang, dir: 'rtl' } : { lang: 'en', dir: 'ltr' });
    },
  );

  it.each([
    ['the simulated phone’s setting over the browser’s', '?locale=he,en', ['en-US'], 'rtl'],
    ['its first tag only', '?locale=%20fr%20,ar', ['ar'], 'ltr'],
    ['an empty setting as no locales', '?locale=', ['ar'], 'ltr'],
    ['the browser’s without the setting', '?sdk=33', ['ar'], 'rtl'],
  ] as const)('in the device preview reads %s', (_what, search, languages, dir) => {
    expect(pageAfter(pageDirectionScript('preview'), languages, search).dir).toBe(dir);
  });

  it('on the phone reads no query', () => {
    expect(pageAfter(pageDirectionScript('browser'), ['en'], '?locale=ar').dir).toBe('ltr');
  });
});
