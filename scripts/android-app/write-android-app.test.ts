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
  // Three channels leave no alpha, and PNG is lossless, so the tests can expect exact hex colours
  // and `launcherIconFiles` takes such a picture as opaque.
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
  // 90 x 160 is under the 256-pixel sampling side, so nothing is resized or blended, and the
  // fullest bin holds one colour whose mean is exact. A band of 40 rows leaves 120 to the base
  // colour; a band of 120 leaves it 40.
  it.each([
    ['the colour most of the picture has, exactly', '#204080', '#F0E0D0', 40, '#204080'],
    ['the larger part, even when it is the band', '#204080', '#F0E0D0', 120, '#F0E0D0'],
  ])('is %s', async (_, colour, band, bandRows, expected) => {
    expect(await dominantColour(await picture(90, 160, colour, band, bandRows))).toBe(expected);
  });
});

// Real pictures made with sharp, twice over in some cases: slow on a busy machine.
describe('ensureAndroidApp', { timeout: 30_000 }, () => {
  let root: string;
  let publicDir: string;
  // Apart from the backslash, the title holds each character that `androidString` replaces
  // anywhere in a text, so one XML assertion covers those escapes together.
  const config: AppConfig = { ...committedApps.lumivale(), title: 'Lumi\'s "Walls" & <more>' };

  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'android-app-'));
    publicDir = join(root, 'public');
    // The band takes 400 of 1600 rows, so #204080 dominates with 1200. The logo's one-row band
    // repeats its own colour, leaving #C03020 throughout.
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
    expect(await sizeOf(join(res, 'drawable-port-xxxhdpi/splash.png'))).toEqual({
      width: 900,
      height: 1600,
    });
    expect(await sizeOf(join(res, 'drawable-land-mdpi/splash.png'))).toEqual({
      width: 480,
      height: 360,
    });
    // xxhdpi has 3 pixels to a dp, so 240 is 80 dp; the 64-pixel logo is enlarged to reach it.
    expect(await sizeOf(join(res, 'drawable-xxhdpi/launch_screen_logo.png'))).toEqual({
      width: 240,
      height: 240,
    });
    expect(await sizeOf(join(res, 'drawable-mdpi/launch_screen_icon.png'))).toEqual({
      width: 288,
      height: 288,
    });
    const values = await readFile(join(res, 'values/selected_app.xml'), 'utf8');
    // The doubled backslashes here stand for one in the file. The closing `>` stays bare because
    // `androidString` replaces only the opening one.
    expect(values).toContain(
      '<string name="app_name">Lumi\\\'s \\"Walls\\" &amp; &lt;more></string>',
    );
    expect(values).toContain('<color name="launch_screen_background">#204080</color>');

    // The same inputs give the same stamp, and the recorded resources are still on disk; both are
    // needed for `current`.
    expect(await ensureAndroidApp('lumivale', config, publicDir, root)).toBe('current');
  });

  it('writes the launcher and notification icons and the shell’s values from the configuration', async () => {
    // `android` is replaced whole, so it names no launcher icon or background: the icon comes from
    // the splash logo, and its background from that picture's main colour.
    const configured: AppConfig = {
      ...config,
      android: { admobAppId: 'ca-app-pub-1234567890123456~0987654321' },
    };
    await ensureAndroidApp('lumivale', configured, publicDir, root);
    const res = join(root, selectedAppFolder, 'res');
    // A side is dp times the density's scale: 48 x 1 and 48 x 4 for the older icons, 108 x 1.5 and
    // 108 x 3 for the adaptive layers, 24 x 2 for the notification icon.
    const sizes = [
      ['mipmap-mdpi/ic_launcher.png', 48],
      ['mipmap-xxxhdpi/ic_launcher_round.png', 192],
      ['mipmap-hdpi/ic_launcher_foreground.png', 162],
      ['mipmap-xxhdpi/ic_launcher_monochrome.png', 324],
      ['drawable-xhdpi/ic_stat_onesignal_default.png', 48],
    ] as const;
    for (const [file, side] of sizes) {
      expect(await sizeOf(join(res, file)), file).toEqual({ width: side, height: side });
    }
    expect(await readFile(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8')).toContain(
      '<foreground android:drawable="@mipmap/ic_launcher_foreground" />',
    );
    const values = await readFile(join(res, 'values/selected_app.xml'), 'utf8');
    // #8CACD4 has a luminance of about 0.40; plus 0.05 and squared that is about 0.20, above 0.15,
    // hence dark status icons. The navigation bar's flag comes from the bar style's brightness
    // setting, not from its colour.
    for (const line of [
      '<string name="admob_app_id">ca-app-pub-1234567890123456~0987654321</string>',
      // Without a configured background, the icon picture's own colour.
      '<color name="ic_launcher_background">#C03020</color>',
      '<color name="system_bar_status">#8CACD4</color>',
      '<color name="system_bar_navigation">#000000</color>',
      '<bool name="system_bar_status_dark_icons">true</bool>',
      '<bool name="system_bar_navigation_dark_icons">false</bool>',
    ]) {
      expect(values).toContain(line);
    }
  });

  it('names Google’s sample AdMob app for an app that names none, and refuses a malformed id', async () => {
    await ensureAndroidApp('lumivale', { ...config, android: {} }, publicDir, root);
    const res = join(root, selectedAppFolder, 'res');
    expect(await readFile(join(res, 'values/selected_app.xml'), 'utf8')).toContain(
      '<string name="admob_app_id">ca-app-pub-3940256099942544~3347511713</string>',
    );
    // Three digits and a slash miss the form of 16 digits, `~` and 10 digits. `shellValues` throws
    // before anything is written, so the folder from the first call remains.
    const malformed = { ...config, android: { admobAppId: 'ca-app-pub-123/456' } };
    await expect(ensureAndroidApp('lumivale', malformed, publicDir, root)).rejects.toThrow(
      'android.admobAppId "ca-app-pub-123/456" is not an AdMob app id',
    );
  });

  it('makes the folder anew for another app, keeping nothing of the first', async () => {
    await ensureAndroidApp('lumivale', config, publicDir, root);
    // The stray file is in no record, so it goes only because the whole folder is replaced.
    // `writeFile` makes no folders, so `res/drawable` must exist from the first run.
    const stray = join(root, selectedAppFolder, 'res/drawable/stray.png');
    await writeFile(stray, '');

    const other = { ...config, title: 'Other', packageName: 'com.example.other' };
    expect(await ensureAndroidApp('other', other, publicDir, root)).toBe('written');

    expect(readAndroidAppRecord(root)).toMatchObject({ app: 'other', appId: 'com.example.other' });
    await expect(readFile(stray)).rejects.toThrow();
  });
});

describe('androidString', () => {
  // `@` and `?` are escaped only as the first character. Backslashes are doubled before the other
  // escapes are added, so those are not doubled in turn.
  it.each([
    ['Lumivale', 'Lumivale'],
    ['@home', '\\@home'],
    ['?why', '\\?why'],
    ['a\\b', 'a\\\\b'],
  ])('writes %j as %j', (text, written) => {
    expect(androidString(text)).toBe(written);
  });
});
