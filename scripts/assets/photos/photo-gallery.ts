/*
 * Turns a folder of a builder's own files into the JPEG pictures, thumbnails and JSON list of one
 * gallery, redoing only what changed. Control runs from `ensurePhotoGallery`: the files are read
 * and hashed, and the hashes compared with the stamps of the last run. Unless everything matches,
 * a complete new gallery is built in a staging folder, with changed pictures rendered and the
 * others copied. The staged folders then replace the public ones, followed by the list and, last,
 * the stamps. Bad names, and later bad pictures, are gathered and reach the caller as one
 * `PictureFault`.
 */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { copyFile, mkdir, readdir, readFile, rename, rm } from 'node:fs/promises';
import { dirname, extname, relative, resolve } from 'node:path';

import sharp, { type Metadata } from 'sharp';

import { thumbnailFolder, thumbnailPath, thumbnailSides } from '../../../src/config/thumbnails';
import { mapWithLimit } from '../concurrency';
import { thumbnailsOf } from '../jobs';
import { type PictureEntry } from '../picture-lists';
import { encodeThumbnail, THUMBNAIL_QUALITY, writeAtomically } from '../render';
import { type PhotoFolder } from './photo-folders';

/** Raise to redo every builder's picture when the output changes for a reason not seen here. */
const PHOTO_VERSION = 1;
const PHOTO_QUALITY = 88;
/**
 * Checked against the file name, while `FORMATS` is checked against what sharp finds in the
 * content, so a GIF named `.png` passes here and stops there.
 */
const EXTENSIONS = new Set(['.jpg', '.jpeg', '.png', '.webp']);
const FORMATS = new Set(['jpeg', 'png', 'webp']);
/** The shorter side of a common phone screen: a smaller wallpaper is drawn enlarged, and soft. */
export const SCREEN_SHORT_SIDE = 1080;

/** A bad file or folder: the message is one line that names it and says what to do. */
export class PictureFault extends Error {}

export interface PhotoOutcome {
  /** Pictures written afresh and pictures kept from the last run. */
  readonly written: number;
  readonly kept: number;
  readonly warnings: readonly string[];
}

/**
 * One file of the folder before rendering. Its size is left out of `entry` because it is known
 * only once the upright picture has been written.
 */
interface Source {
  readonly file: string;
  readonly entry: Omit<PictureEntry, 'width' | 'height'>;
  readonly hash: string;
}

/**
 * What the last run recorded for a picture: the hash it was made from and the size written, so a
 * kept picture can be listed without opening it.
 */
interface StampEntry {
  readonly source: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Keyed by asset path, which follows from the title; a renamed file therefore finds no stamp and
 * is rendered anew.
 */
type Stamps = Readonly<Record<string, StampEntry>>;

/** A stable 13-digit number for a title, so a picture keeps its asset path across builds. */
function fileNumber(title: string): string {
  // Fifteen hex digits are 60 bits, more than a number holds exactly, hence the BigInt. The
  // remainder is below 10^13, and padding restores leading zeros, so 42 would become
  // 0000000000042.
  const digest = createHash('sha256').update(title).digest('hex').slice(0, 15);
  return (BigInt(`0x${digest}`) % 10n ** 13n).toString().padStart(13, '0');
}

/**
 * This text is hashed together with each file's bytes, so changing a quality, a thumbnail side,
 * the size limit or the sharp version makes the old stamps miss and the pictures be redone. A new
 * setting that affects the output belongs here too.
 */
function settingsOf(folder: PhotoFolder): string {
  return [
    `photo ${PHOTO_VERSION} quality ${PHOTO_QUALITY} longest ${folder.longestSide ?? 'any'}`,
    `thumbnails ${thumbnailSides.join(' ')} quality ${THUMBNAIL_QUALITY}`,
    `sharp ${sharp.versions.sharp} vips ${sharp.versions.vips}`,
  ].join('\n');
}

/** The folder's picture files, each with its list entry; every bad name reported at once. */
async function sourcesOf(folder: PhotoFolder, root: string): Promise<Source[]> {
  const where = (file: string) => relative(root, file);
  // Sorting fixes the order of the list and decides which of two clashing files is reported as the
  // second.
  const names = (await readdir(folder.source)).filter((name) => !name.startsWith('.')).sort();
  if (names.length === 0) {
    throw new PictureFault(
      `${where(folder.source)}: holds no pictures; put the gallery's JPEG, PNG or WebP files in it`,
    );
  }
  const faults: string[] = [];
  const byFileName = new Map<string, string>();
  const byPath = new Map<string, string>();
  const settings = settingsOf(folder);
  const sources: Source[] = [];
  for (const name of names) {
    const file = resolve(folder.source, name);
    const extension = extname(name).toLowerCase();
    if (!EXTENSIONS.has(extension)) {
      faults.push(
        `${where(file)}: ${extension === '' ? 'has no extension' : `${extension} is not a picture format the app takes`}; convert it to JPEG, PNG or WebP, or remove it`,
      );
      continue;
    }
    // The extension is cut by length, so its case does not matter: `Dune.JPG` gives the title
    // `Dune` and the file name `Dune.jpg`.
    const title = name.slice(0, -extension.length);
    const fileName = `${title}.jpg`;
    const path = `downloaded_assets/${folder.name}/file_${fileNumber(title)}.jpg`;
    // Names are compared in lower case, so `Dune.png` clashes with `dune.jpg`. The path lookup
    // also catches two different titles that happen to get the same number, where one picture
    // would overwrite the other.
    const twin = byFileName.get(fileName.toLowerCase()) ?? byPath.get(path);
    if (twin !== undefined) {
      faults.push(
        `${where(file)}: has the same name as ${twin} (both become ${fileName}); rename one of them`,
      );
      continue;
    }
    byFileName.set(fileName.toLowerCase(), name);
    byPath.set(path, name);
    const bytes = await readFile(file);
    const hash = createHash('sha256').update(settings).update(bytes).digest('hex');
    sources.push({ file, entry: { path, title, fileName }, hash });
  }
  if (faults.length > 0) throw new PictureFault(faults.join('\n'));
  return sources;
}

async function readStamps(file: string): Promise<Stamps> {
  try {
    // A missing or unparsable stamp file counts as no stamps, which costs a full redo but does not
    // stop the build.
    return JSON.parse(await readFile(file, 'utf8')) as Stamps;
  } catch {
    return {};
  }
}

/** Writes one picture and its thumbnail under `stage`; answers its upright size. */
async function renderPhoto(
  source: Source,
  folder: PhotoFolder,
  stage: string,
  root: string,
): Promise<StampEntry> {
  const where = relative(root, source.file);
  let metadata: Metadata;
  try {
    // This reads the header without decoding the pixels, so a file cut short can pass here and
    // fail below with its own message.
    metadata = await sharp(source.file).metadata();
  } catch (error) {
    throw new PictureFault(
      `${where}: cannot be read as a picture (${(error as Error).message}); replace it with a JPEG, PNG or WebP file, or remove it`,
    );
  }
  if (!FORMATS.has(metadata.format)) {
    throw new PictureFault(
      `${where}: holds a ${metadata.format.toUpperCase()} picture, not JPEG, PNG or WebP; convert it, or remove it`,
    );
  }
  try {
    // Called without an angle, `rotate` applies the EXIF orientation, and the tag is not carried
    // into the output.
    let image = sharp(source.file).rotate();
    if (folder.longestSide !== undefined) {
      const side = folder.longestSide;
      // The square box limits whichever side is longer: with 1920, a 2000 x 1125 picture becomes
      // 1920 x 1080, and a smaller one keeps its size.
      image = image.resize({ width: side, height: side, fit: 'inside', withoutEnlargement: true });
    }
    // JPEG has no transparency, so see-through areas are laid on black.
    const { data, info } = await image
      .flatten({ background: '#000000' })
      .jpeg({ quality: PHOTO_QUALITY, mozjpeg: true })
      .toBuffer({ resolveWithObject: true });
    await writeAtomically(resolve(stage, source.entry.path), data);
    // Thumbnails are made from the finished JPEG, which is already upright and limited, so the
    // source is not decoded again.
    for (const side of thumbnailSides) {
      await writeAtomically(
        resolve(stage, thumbnailPath(source.entry.path, side)),
        await encodeThumbnail(sharp(data), side),
      );
    }
    return { source: source.hash, width: info.width, height: info.height };
  } catch (error) {
    throw new PictureFault(
      `${where}: cannot be decoded (${(error as Error).message}); replace it with a whole JPEG, PNG or WebP file, or remove it`,
    );
  }
}

/**
 * Kept pictures are copied because whole folders are swapped afterwards; one left out of the stage
 * would vanish from the public folder.
 */
async function copyInto(stage: string, publicDir: string, path: string): Promise<void> {
  for (const output of [path, ...thumbnailsOf(path)]) {
    await mkdir(dirname(resolve(stage, output)), { recursive: true });
    await copyFile(resolve(publicDir, output), resolve(stage, output));
  }
}

/** Puts `staged` where `target` is, the old folder moved aside first and removed after. */
async function swapIn(staged: string, target: string): Promise<void> {
  await mkdir(dirname(target), { recursive: true });
  const old = `${target}.${process.pid}.old`;
  if (existsSync(target)) await rename(target, old);
  // With nothing staged, the target simply goes away instead of keeping stale files.
  if (existsSync(staged)) await rename(staged, target);
  await rm(old, { recursive: true, force: true });
}

/**
 * Brings one photo gallery up to date: its list, its full pictures and their thumbnails. Pictures
 * whose file and settings are unchanged are kept. Everything is written to a staging folder and
 * moved into place only when every picture succeeded, so a bad file leaves the last good build
 * as it was.
 */
export async function ensurePhotoGallery(
  folder: PhotoFolder,
  publicDir: string,
  root: string,
  parallelism: number,
): Promise<PhotoOutcome> {
  const sources = await sourcesOf(folder, root);
  const stampFile = resolve(publicDir, '.photo-stamps', `${folder.name}.json`);
  const stamps = await readStamps(stampFile);
  // A matching hash is not enough: a picture with any of its outputs deleted is rendered again.
  const isKept = (source: Source) =>
    stamps[source.entry.path]?.source === source.hash &&
    [source.entry.path, ...thumbnailsOf(source.entry.path)].every((output) =>
      existsSync(resolve(publicDir, output)),
    );

  const listOf = (sizes: Stamps): PictureEntry[] =>
    sources.map(({ entry }) => {
      const { width, height } = sizes[entry.path] as StampEntry;
      return { ...entry, width, height };
    });
  const listText = (sizes: Stamps) => `${JSON.stringify(listOf(sizes), null, 2)}\n`;
  const currentList = existsSync(folder.listFile) ? await readFile(folder.listFile, 'utf8') : '';
  // The order of the two tests matters, since `listText` needs a stamp for each source and would
  // fail on a new picture. Comparing the text also notices a removed file, whose remaining
  // neighbours all count as kept.
  if (sources.every(isKept) && currentList === listText(stamps)) {
    return { written: 0, kept: sources.length, warnings: smallOnes(sources, stamps, root) };
  }

  const stage = resolve(publicDir, '..', '.assets-staging', folder.name);
  // Clears what an interrupted run may have left, which would otherwise be swapped in with the new
  // pictures.
  await rm(stage, { recursive: true, force: true });
  try {
    const results = await mapWithLimit(sources, parallelism, async (source) => {
      if (isKept(source)) {
        await copyInto(stage, publicDir, source.entry.path);
        return stamps[source.entry.path] as StampEntry;
      }
      return renderPhoto(source, folder, stage, root);
    });
    // `mapWithLimit` tries each item even after a failure, so one run names all the pictures that
    // cannot be used.
    const faults = results.flatMap((result) =>
      result.status === 'rejected' ? [(result.reason as Error).message] : [],
    );
    if (faults.length > 0) throw new PictureFault(faults.join('\n'));
    const fresh: Stamps = Object.fromEntries(
      sources.map((source, index) => {
        const result = results[index] as PromiseFulfilledResult<StampEntry>;
        return [source.entry.path, result.value];
      }),
    );
    // Counted before the swap, because `isKept` looks at the public folder: a picture redone for a
    // missing thumbnail would count as kept afterwards.
    const written = sources.filter((source) => !isKept(source)).length;
    const pictures = `downloaded_assets/${folder.name}`;
    const thumbnails = thumbnailSides.map((side) => thumbnailFolder(pictures, side));
    for (const output of [pictures, ...thumbnails]) {
      await swapIn(resolve(stage, output), resolve(publicDir, output));
    }
    await writeAtomically(folder.listFile, Buffer.from(listText(fresh)));
    // Stamps come last, so a run that breaks off earlier leaves the old hashes and the changed
    // pictures are redone next time.
    await writeAtomically(stampFile, Buffer.from(JSON.stringify(fresh)));
    return {
      written,
      kept: sources.length - written,
      warnings: smallOnes(sources, fresh, root),
    };
  } finally {
    await rm(stage, { recursive: true, force: true });
  }
}

/** A warning for each picture too small to cover a phone screen. */
function smallOnes(sources: readonly Source[], sizes: Stamps, root: string): string[] {
  return sources.flatMap((source) => {
    const size = sizes[source.entry.path];
    // The shorter side decides, whichever way the picture lies: 1125 x 2000 passes and 640 x 480
    // is warned of.
    if (size === undefined || Math.min(size.width, size.height) >= SCREEN_SHORT_SIDE) return [];
    return [
      `${relative(root, source.file)}: ${size.width} x ${size.height} is smaller than a phone screen (${SCREEN_SHORT_SIDE} px on its shorter side), so it looks soft as a wallpaper; a larger original serves better`,
    ];
  });
}
