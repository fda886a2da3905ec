// @vitest-environment node
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type AppConfig } from '../../src/config/app-config';
import { committedApps } from '../../src/config/apps';
import { readAndroidAppRecord, selectedAppFolder } from './selected-app-folder';
import { androidString, dominantColour, ensureAndroidApp } from './write-android-app';

/** A picture of `width` x `height` in `colour`, with a band of `bandRows` rows in `band` below. */
function picture(width: number, height: number, colour: string, band: string, bandRows: number) {
  // The band is laid over the bottom rows, so `bandRows` must not exceed `height`. PNG is
  // lossless, which lets the tests expect the exact colours back.
  return sharp({ create: { width, height, channels: 3, background: colour } })
    .composite([
      {
        input: { create: { width, height: bandRows, channels: 3, background: band } },
        top: height - bandRows,
        left: 0,
      },
    ])
    .png()
    .toBuffer();
}

async function sizeOf(file: string) {
  const { width, height } = await sharp(file).metadata();
  return { width, height };
}

describe('dominantColour', () => {
  // Of 160 rows, a band of 40 covers a quarter and one of 120 covers three quarters, so the
  // expected winner changes from the ground to the band.
  it.each([
    ['the colour most of the picture has, exactly', '#204080', '#F0E0D0', 40, '#204080'],
    ['the larger part, even when it is the band', '#204080', '#F0E0D0', 120, '#F0E0D0'],
  ])('is %s', async (_, colour, band, bandRows, expected) => {
    expect(await dominantColour(await picture(90, 160, colour, band, bandRows))).toBe(expected);
  });
});

describe('ensureAndroidApp', () => {
  let root: string;
  let publicDir: string;
  // The title carries an apostrophe, double quotes, an ampersand and angle brackets, so the
  // written XML shows both the Android and the XML escaping.
  const config: AppConfig = { ...committedApps.lumivale(), title: 'Lumi\'s "Walls" & <more>' };

  // Each test gets its own root, with the source pictures under `public` and no generated folder
  // yet, so the first `ensureAndroidApp` call has to write.
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'android-app-'));
    publicDir = join(root, 'public');
    // The band takes 400 of 1600 rows, a quarter, which leaves #204080 as the dominant colour the
    // record must hold. The logo is one flat colour.
    const files = [
      [config.splash.backgroundImage.path, await picture(900, 1600, '#204080', '#F0E0D0', 400)],
      [config.splash.logoImage.path, await picture(64, 64, '#C03020', '#C03020', 1)],
    ] as const;
    for (const [path, bytes] of files) {
      await mkdir(dirname(join(publicDir, path)), { recursive: true });
      await writeFile(join(publicDir, path), bytes);
    }
  });

  afterEach(() => rm(root, { recursive: true, force: true }));

  it('writes the app’s ids, names, colour and launch pictures, then leaves them while current', async () => {
    expect(await ensureAndroidApp('lumivale', config, publicDir, root)).toBe('written');

    const record = readAndroidAppRecord(root);
    expect(record).toMatchObject({
      app: 'lumivale',
      appId: config.packageName,
      appName: config.title,
      versionCode: config.versionCode,
      versionName: config.appVersion,
      backgroundColour: '#204080',
    });
    const res = join(root, selectedAppFolder, 'res');
    // The xxxhdpi box of 1280 x 1920 is larger than the picture, and a cut is never scaled up, so
    // the full 900 x 1600 is written.
    expect(await sizeOf(join(res, 'drawable-port-xxxhdpi/splash.png'))).toEqual({
      width: 900,
      height: 1600,
    });
    // The landscape region is 900 x 675 and the turned mdpi box 480 x 320; the width ratio 0.533
    // wins and gives 480 x 360.
    expect(await sizeOf(join(res, 'drawable-land-mdpi/splash.png'))).toEqual({
      width: 480,
      height: 360,
    });
    // The logo's 80 dp at the xxhdpi scale of 3 makes 240 pixels; the icon below is 288 dp at
    // scale 1.
    expect(await sizeOf(join(res, 'drawable-xxhdpi/launch_screen_logo.png'))).toEqual({
      width: 240,
      height: 240,
    });
    expect(await sizeOf(join(res, 'drawable-mdpi/launch_screen_icon.png'))).toEqual({
      width: 288,
      height: 288,
    });
    const values = await readFile(join(res, 'values/selected_app.xml'), 'utf8');
    // In the file the quotes and the apostrophe each have one backslash; the doubled ones here
    // belong to the JavaScript literal. `>` stays as it is, since XML text only needs `&` and `<`
    // escaped here.
    expect(values).toContain(
      '<string name="app_name">Lumi\\\'s \\"Walls\\" &amp; &lt;more></string>',
    );
    expect(values).toContain('<color name="launch_screen_background">#204080</color>');

    // Nothing changed since the first call, so the second must recognise the folder as up to date.
    expect(await ensureAndroidApp('lumivale', config, publicDir, root)).toBe('current');
  });

  it('makes the folder anew for another app, keeping nothing of the first', async () => {
    await ensureAndroidApp('lumivale', config, publicDir, root);
    const stray = join(root, selectedAppFolder, 'res/drawable/stray.png');
    // Writing this file relies on the first run having made `res/drawable`, as `writeFile` creates
    // no folders. Its later absence shows that the folder was replaced, not merely written over.
    await writeFile(stray, '');

    const other = { ...config, title: 'Other', packageName: 'com.example.other' };
    expect(await ensureAndroidApp('other', other, publicDir, root)).toBe('written');

    expect(readAndroidAppRecord(root)).toMatchObject({ app: 'other', appId: 'com.example.other' });
    await expect(readFile(stray)).rejects.toThrow();
  });
});

describe('androidString', () => {
  // A leading `@` or `?` would make Android read the text as a reference to a resource or theme
  // attribute, and a bare backslash would start an escape.
  it.each([
    ['Lumivale', 'Lumivale'],
    ['@home', '\\@home'],
    ['?why', '\\?why'],
    ['a\\b', 'a\\\\b'],
  ])('writes %j as %j', (text, written) => {
    expect(androidString(text)).toBe(written);
  });
});
