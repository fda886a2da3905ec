/**
 * The app's launcher icons and its notification icon, made from one picture (the configured
 * icon, else the splash logo) and a background colour: the adaptive icon's layers (108 dp, of
 * which the launcher shows the middle 72 dp through its mask), with a monochrome layer for themed
 * icons; square and round icons for launchers before Android 8, the adaptive icon as such a
 * launcher would show it; and the white small icon the push SDK shows in the status bar.
 */
import sharp from 'sharp';

import { densityBuckets, pixels } from './launch-screen-cuts';

const ADAPTIVE_DP = 108;
/** The middle of an adaptive layer that every launcher's mask shows. */
const VISIBLE_DP = 72;
/** The picture fits the square of the layer's safe circle. */
const PICTURE_DP = 66;
const LEGACY_DP = 48;
/** The small icon's box and the picture inside it. */
const SMALL_DP = 24;
const SMALL_PICTURE_DP = 20;
/**
 * How far, in summed channel levels, a pixel must be from the picture's main colour to count as
 * drawing: from the first figure on partly, from the second wholly. Shading within the picture's
 * own ground (a gradient, a glow) stays below it.
 */
const DRAWING_FROM = 160;
const DRAWING_WHOLLY = 240;

const transparent = { r: 0, g: 0, b: 0, alpha: 0 };

/** Channels of a `#RRGGBB` colour. */
function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** `picture` fitted into a `side`-pixel square, centred on a transparent `box`-pixel square, as PNG. */
export function fitted(picture: Buffer, side: number, box: number): Promise<Buffer> {
  const margin = (box - side) / 2;
  return sharp(picture)
    .resize(side, side, { fit: 'contain', background: transparent })
    .extend({
      top: Math.floor(margin),
      bottom: Math.ceil(margin),
      left: Math.floor(margin),
      right: Math.ceil(margin),
      background: transparent,
    })
    .png()
    .toBuffer();
}

/**
 * The picture's drawing in white on transparent: every pixel that stands out from the background
 * colour (or is opaque where the picture has transparency of its own), as a notification icon
 * and a themed icon need.
 */
async function silhouette(picture: Buffer, background: string): Promise<Buffer> {
  const { data, info } = await sharp(picture)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const [red, green, blue] = channels(background);
  const out = Buffer.alloc(data.length);
  for (let index = 0; index < data.length; index += 4) {
    const distance =
      Math.abs((data[index] ?? 0) - red) +
      Math.abs((data[index + 1] ?? 0) - green) +
      Math.abs((data[index + 2] ?? 0) - blue);
    const share = (distance - DRAWING_FROM) / (DRAWING_WHOLLY - DRAWING_FROM);
    const drawn = Math.min(1, Math.max(0, share)) * (data[index + 3] ?? 0);
    out.fill(255, index, index + 3);
    out[index + 3] = Math.round(drawn);
  }
  return sharp(out, { raw: { width: info.width, height: info.height, channels: 4 } })
    .png()
    .toBuffer();
}

function mask(side: number, round: boolean): Buffer {
  const shape = round
    ? `<circle cx="${side / 2}" cy="${side / 2}" r="${side / 2}"/>`
    : `<rect width="${side}" height="${side}" rx="${side / 12}"/>`;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}">${shape}</svg>`,
  );
}

/** What every density's icons are made of: the picture, its drawing, and the colour beneath. */
interface IconSource {
  readonly picture: Buffer;
  readonly mark: Buffer;
  readonly isOpaque: boolean;
  readonly background: string;
}

/** The icons of one density bucket, by their path under `res/`. */
async function densityIcons(
  { picture, mark, isOpaque, background }: IconSource,
  name: string,
  scale: number,
): Promise<Map<string, Buffer>> {
  const icons = new Map<string, Buffer>();
  const side = (dp: number) => pixels(dp, scale);
  const layer = side(ADAPTIVE_DP);
  const foreground = await fitted(picture, side(isOpaque ? VISIBLE_DP : PICTURE_DP), layer);
  icons.set(`mipmap-${name}/ic_launcher_foreground.png`, foreground);
  icons.set(
    `mipmap-${name}/ic_launcher_monochrome.png`,
    await fitted(mark, side(PICTURE_DP), layer),
  );
  const visible = side(VISIBLE_DP);
  const inset = Math.round((layer - visible) / 2);
  // Composited first: sharp crops and resizes a pipeline's input before it composites.
  const drawn = await sharp({
    create: { width: layer, height: layer, channels: 4, background },
  })
    .composite([{ input: foreground }])
    .png()
    .toBuffer();
  const legacy = await sharp(drawn)
    .extract({ left: inset, top: inset, width: visible, height: visible })
    .resize(side(LEGACY_DP), side(LEGACY_DP))
    .png()
    .toBuffer();
  for (const [file, round] of [
    ['ic_launcher', false],
    ['ic_launcher_round', true],
  ] as const) {
    const shaped = await sharp(legacy)
      .composite([{ input: mask(side(LEGACY_DP), round), blend: 'dest-in' }])
      .png({ compressionLevel: 9 })
      .toBuffer();
    icons.set(`mipmap-${name}/${file}.png`, shaped);
  }
  icons.set(
    `drawable-${name}/ic_stat_onesignal_default.png`,
    await fitted(mark, side(SMALL_PICTURE_DP), side(SMALL_DP)),
  );
  return icons;
}

/**
 * The icon files by their path under `res/`, for a picture drawn on `background` (`#RRGGBB`);
 * `pictureColour` is the picture's own main colour, from which its drawing stands out. A picture
 * with transparency keeps to the safe square; an opaque one is the icon itself, filling the part
 * that every mask shows.
 */
export async function launcherIconFiles(
  picture: Buffer,
  background: string,
  pictureColour: string,
): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  const mark = await silhouette(picture, pictureColour);
  const { isOpaque } = await sharp(picture).stats();
  const perDensity = await Promise.all(
    densityBuckets.map(({ name, scale }) =>
      densityIcons({ picture, mark, isOpaque, background }, name, scale),
    ),
  );
  for (const icons of perDensity) for (const [file, bytes] of icons) files.set(file, bytes);
  const adaptive = [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Generated by `npm run assets` for the selected app; not committed. -->',
    '<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">',
    '    <background android:drawable="@color/ic_launcher_background" />',
    '    <foreground android:drawable="@mipmap/ic_launcher_foreground" />',
    '    <monochrome android:drawable="@mipmap/ic_launcher_monochrome" />',
    '</adaptive-icon>',
    '',
  ].join('\n');
  files.set('mipmap-anydpi-v26/ic_launcher.xml', Buffer.from(adaptive));
  files.set('mipmap-anydpi-v26/ic_launcher_round.xml', Buffer.from(adaptive));
  return files;
}
