/**
 * Writes the selected app's part of the Android project (see `selected-app-folder.ts`): its ids,
 * names and version for Gradle, and its launch screen: the splash picture cut for each density
 * and orientation, the logo at the size the app's splash draws it, the system splash's icon and
 * the colour beneath them all. Made from the pictures in public/, so it runs after them.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';

import sharp from 'sharp';

import { sampleAdmobAppId } from '../../src/config/android-shell';
import { type AppConfig } from '../../src/config/app-config';
import { lightSystemBarStyle } from '../../src/config/theme';
import { toHex } from '../assets/colour';
import {
  densityBuckets,
  ICON_BOX_DP,
  ICON_LOGO_DP,
  LOGO_DP,
  pictureCuts,
  pixels,
} from './launch-screen-cuts';
import { launcherIconFiles } from './launcher-icons';
import {
  type AndroidAppRecord,
  readAndroidAppRecord,
  recordFileName,
  resourceFolderName,
  selectedAppFolder,
} from './selected-app-folder';

const transparent = { r: 0, g: 0, b: 0, alpha: 0 };

/** Side the picture is reduced to before its colours are counted: plenty for a colour. */
const COLOUR_SAMPLE_SIDE = 256;

/**
 * The picture's dominant colour, as `#RRGGBB`: its colours are counted in bins of 16 levels a
 * channel, and the answer is the mean of the fullest bin's pixels (not the bin's centre, which can
 * be 8 levels off every channel).
 */
export async function dominantColour(picture: Buffer): Promise<string> {
  const { data } = await sharp(picture)
    .resize(COLOUR_SAMPLE_SIDE, COLOUR_SAMPLE_SIDE, { fit: 'inside', withoutEnlargement: true })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const bins = new Map<number, { count: number; sums: [number, number, number] }>();
  for (let index = 0; index < data.length; index += 3) {
    const [red = 0, green = 0, blue = 0] = data.subarray(index, index + 3);
    const key = ((red >> 4) << 8) | ((green >> 4) << 4) | (blue >> 4);
    const bin = bins.get(key) ?? { count: 0, sums: [0, 0, 0] };
    bin.count += 1;
    bin.sums[0] += red;
    bin.sums[1] += green;
    bin.sums[2] += blue;
    bins.set(key, bin);
  }
  const fullest = [...bins.values()].reduce((best, bin) => (bin.count > best.count ? bin : best));
  const [red, green, blue] = fullest.sums.map((sum) => sum / fullest.count);
  return toHex([red ?? 0, green ?? 0, blue ?? 0]).toUpperCase();
}

/** `text` as the content of an Android string resource, which gives quotes and `@`/`?` a meaning. */
export function androidString(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"')
    .replace(/^([@?])/, '\\$1');
}

/** An `0xAARRGGBB` colour as `#RRGGBB`. */
export function rgbHex(argb: number): string {
  return toHex([(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff]).toUpperCase();
}

/**
 * Whether icons on `argb` should be dark: the colour is light by the toolkit's estimate (its
 * relative luminance plus 0.05, squared, above 0.15).
 */
export function wantsDarkIcons(argb: number): boolean {
  const linear = [16, 8, 0].map((shift) => {
    const channel = ((argb >> shift) & 0xff) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  const [red = 0, green = 0, blue = 0] = linear;
  const luminance = 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  return (luminance + 0.05) ** 2 > 0.15;
}

/** AdMob's form of an app id: the publisher's number and the app's. */
const admobAppIdForm = /^ca-app-pub-\d{16}~\d{10}$/;

/** The values the shell reads as resources, from the configuration. */
function shellValues(config: AppConfig) {
  const admobAppId = config.android?.admobAppId ?? sampleAdmobAppId;
  if (!admobAppIdForm.test(admobAppId)) {
    throw new Error(
      `android.admobAppId "${admobAppId}" is not an AdMob app id (ca-app-pub-<16 digits>~<10 digits>)`,
    );
  }
  // Beneath the status bar: the app bar's colour; the navigation bar as the theme's bar style says.
  const status = config.theme.colors.primary;
  const bars = config.theme.appBar?.systemOverlayStyle ?? lightSystemBarStyle;
  return {
    admobAppId,
    statusBarColour: rgbHex(status),
    statusBarDarkIcons: wantsDarkIcons(status),
    navigationBarColour: rgbHex(bars.navigationBarColor),
    navigationBarDarkIcons: bars.navigationBarIconBrightness === 'dark',
  };
}

type ShellValues = ReturnType<typeof shellValues>;

function valuesXml(
  config: AppConfig,
  colours: { readonly launchScreen: string; readonly icon: string },
  shell: ShellValues,
): string {
  const strings = {
    app_name: config.title,
    title_activity_main: config.title,
    package_name: config.packageName,
    custom_url_scheme: config.packageName,
    admob_app_id: shell.admobAppId,
  };
  const colourValues = {
    launch_screen_background: colours.launchScreen,
    ic_launcher_background: colours.icon,
    system_bar_status: shell.statusBarColour,
    system_bar_navigation: shell.navigationBarColour,
  };
  const truths = {
    system_bar_status_dark_icons: shell.statusBarDarkIcons,
    system_bar_navigation_dark_icons: shell.navigationBarDarkIcons,
  };
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Generated by `npm run assets` for the selected app; not committed. -->',
    '<resources>',
    ...Object.entries(strings).map(
      ([name, text]) => `    <string name="${name}">${androidString(text)}</string>`,
    ),
    ...Object.entries(colourValues).map(
      ([name, colour]) => `    <color name="${name}">${colour}</color>`,
    ),
    ...Object.entries(truths).map(
      ([name, truth]) => `    <bool name="${name}">${String(truth)}</bool>`,
    ),
    '</resources>',
    '',
  ].join('\n');
}

/** The files of the launch screen, by their path under `res/`. */
async function launchScreenFiles(picture: Buffer, logo: Buffer): Promise<Map<string, Buffer>> {
  const { width, height } = await sharp(picture).metadata();
  const files = new Map<string, Buffer>();
  for (const cut of pictureCuts({ width, height })) {
    const png = await sharp(picture)
      .extract(cut.region)
      .resize(cut.size.width, cut.size.height, { fit: 'fill', kernel: 'lanczos3' })
      .png({ compressionLevel: 9, adaptiveFiltering: true })
      .toBuffer();
    files.set(`${cut.folder}/splash.png`, png);
  }
  for (const { name, scale } of densityBuckets) {
    const side = (dp: number) => pixels(dp, scale);
    const fitted = (dp: number) =>
      sharp(logo).resize(side(dp), side(dp), { fit: 'contain', background: transparent });
    files.set(`drawable-${name}/launch_screen_logo.png`, await fitted(LOGO_DP).png().toBuffer());
    const margin = (side(ICON_BOX_DP) - side(ICON_LOGO_DP)) / 2;
    const icon = await sharp(await fitted(ICON_LOGO_DP).png().toBuffer())
      .extend({
        top: Math.floor(margin),
        bottom: Math.ceil(margin),
        left: Math.floor(margin),
        right: Math.ceil(margin),
        background: transparent,
      })
      .png()
      .toBuffer();
    files.set(`drawable-${name}/launch_screen_icon.png`, icon);
  }
  return files;
}

/** The generator's own sources: a change to any of them remakes the folder. */
function generatorSources(): Buffer[] {
  return readdirSync(import.meta.dirname)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .sort()
    .map((file) => readFileSync(resolve(import.meta.dirname, file)));
}

function stampOf(app: string, identity: object, pictures: readonly Buffer[]): string {
  const hash = createHash('sha256');
  hash.update(`${app}\nsharp ${sharp.versions.sharp} vips ${sharp.versions.vips}\n`);
  hash.update(JSON.stringify(identity));
  for (const bytes of [...generatorSources(), ...pictures]) hash.update(bytes);
  return hash.digest('hex');
}

async function allPresent(folder: string, record: AndroidAppRecord): Promise<boolean> {
  const found = await Promise.all(
    record.resources.map((file) =>
      stat(join(folder, resourceFolderName, file)).then(
        () => true,
        () => false,
      ),
    ),
  );
  return found.every(Boolean);
}

/**
 * Makes the Android part of `app` (configuration `config`) under the repository `root` from the
 * pictures in `publicDir`, unless it is there and up to date. The folder is written aside and
 * swapped in whole, so no file of another app, or of an interrupted run, is left in it.
 */
export async function ensureAndroidApp(
  app: string,
  config: AppConfig,
  publicDir: string,
  root: string,
): Promise<'current' | 'written'> {
  const iconPath = (config.android?.launcherIcon ?? config.splash.logoImage).path;
  const [picture, logo, icon] = await Promise.all(
    [config.splash.backgroundImage.path, config.splash.logoImage.path, iconPath].map((path) =>
      readFile(resolve(publicDir, path)),
    ),
  );
  if (picture === undefined || logo === undefined || icon === undefined) {
    throw new Error('the splash picture, the logo or the launcher icon could not be read');
  }
  const identity = {
    appId: config.packageName,
    appName: config.title,
    versionCode: config.versionCode,
    versionName: config.appVersion,
  };
  const shell = shellValues(config);
  const iconBackground = config.android?.launcherIconBackground;
  const stamp = stampOf(app, { identity, shell, iconBackground }, [picture, logo, icon]);
  const folder = resolve(root, selectedAppFolder);
  const existing = readAndroidAppRecord(root);
  if (existing?.stamp === stamp && (await allPresent(folder, existing))) return 'current';

  const backgroundColour = await dominantColour(picture);
  const iconPictureColour = await dominantColour(icon);
  const iconColour = iconBackground === undefined ? iconPictureColour : rgbHex(iconBackground);
  const files = await launchScreenFiles(picture, logo);
  for (const [file, bytes] of await launcherIconFiles(icon, iconColour, iconPictureColour)) {
    files.set(file, bytes);
  }
  const values = valuesXml(config, { launchScreen: backgroundColour, icon: iconColour }, shell);
  files.set('values/selected_app.xml', Buffer.from(values));
  const record: AndroidAppRecord = {
    app,
    ...identity,
    backgroundColour,
    resources: [...files.keys()].sort(),
    stamp,
  };

  const partial = `${folder}.${process.pid}.partial`;
  await rm(partial, { recursive: true, force: true });
  for (const [file, bytes] of files) {
    const path = join(partial, resourceFolderName, file);
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, bytes);
  }
  await writeFile(join(partial, recordFileName), `${JSON.stringify(record, null, 2)}\n`);
  await rm(folder, { recursive: true, force: true });
  await rename(partial, folder);
  return 'written';
}
