/*
 * Checks what sharing hands to a recording share sheet: the store link as the text and the
 * recommending sentence as the subject. It also covers a host given with a closing slash and an
 * error of the sheet.
 */
import { describe, expect, it } from 'vitest';

import { FakeShareSheet } from '../../platform/fake';
import { defaultStoreWebHost, shareApp } from './share-app';

describe('shareApp', () => {
  // The ampersand, colon and brackets of the second title must arrive unescaped, since only the
  // package name is URL-encoded.
  it.each([
    {
      title: 'Lumivale',
      subject: 'Check out Lumivale on Google Play!',
    },
    {
      title: 'Rock & Roll: Wallpapers (HD)!',
      subject: 'Check out Rock & Roll: Wallpapers (HD)! on Google Play!',
    },
  ])('shares the bare store link with "$subject" as the subject', async ({ title, subject }) => {
    const sheet = new FakeShareSheet();

    await shareApp({ title, packageName: 'com.lumivale.wallpapers' }, sheet, defaultStoreWebHost);

    expect(sheet.shares).toEqual([
      { text: 'https://play.google.com/store/apps/details?id=com.lumivale.wallpapers', subject },
    ]);
  });

  it('uses the configured store host, with or without a closing slash', async () => {
    const sheet = new FakeShareSheet();
    const config = { title: 'Lumivale', packageName: 'com.lumivale.wallpapers' };

    // The closing slash is cut before the path is added; otherwise the link would contain
    // "//store".
    await shareApp(config, sheet, 'https://store.example/');

    expect(sheet.shares[0]?.text).toBe(
      'https://store.example/store/apps/details?id=com.lumivale.wallpapers',
    );
  });

  it('lets a failure of the share sheet reach the caller', async () => {
    const failure = new Error('no share target');
    const sheet = new FakeShareSheet().failWith(failure);

    // Compares by identity, so an error wrapped or rebuilt on the way would fail here.
    await expect(
      shareApp({ title: 'Lumivale', packageName: 'a.b' }, sheet, defaultStoreWebHost),
    ).rejects.toBe(failure);
  });
});
