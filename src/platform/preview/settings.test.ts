import { describe, expect, it } from 'vitest';

import { parsePreviewSettings } from './settings';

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
    });
  });

  it.each([
    ['?sdk=19', { sdk: 19 }],
    ['?sdk=abc', { sdk: 34 }],
    ['?locale=fr,%20ar', { locales: ['fr', 'ar'] }],
    ['?adFill=0&adShowFails=1', { adFill: false, adShowFails: true }],
    ['?launchFails=1', { launchFails: true }],
    ['?consent=obtained', { consent: 'obtained' }],
    ['?consent=maybe', { consent: undefined }],
    ['?beacon=http://127.0.0.1:8787/x', { beacon: 'http://127.0.0.1:8787' }],
    ['?beacon=javascript:alert(1)', { beacon: undefined }],
  ])('reads %s', (search, expected) => {
    expect(parsePreviewSettings(search)).toMatchObject(expected);
  });
});
