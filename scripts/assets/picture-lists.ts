/*
 * Loads the committed JSON lists of gallery pictures and turns them into checked, typed entries.
 * `readPictureLists` goes through `GALLERIES` in order, reads each file synchronously and hands
 * its text to `parsePictureList`, which throws at the first fault it meets. One unreadable file or
 * bad entry therefore stops the whole read, and no partial result comes back.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { type SceneFamily } from './recipes';

/** One picture of a gallery, as the committed list records it. */
export interface PictureEntry {
  readonly path: string;
  readonly title: string;
  readonly fileName: string;
  /**
   * A whole number of pixels from 1 to 8192, like the height.
   */
  readonly width: number;
  readonly height: number;
}

export interface GalleryPictures {
  readonly folder: string;
  readonly family: SceneFamily;
  readonly pictures: readonly PictureEntry[];
}

/**
 * Every committed picture list and the look of its pictures; each list is `<folder>.json`. A
 * configuration's galleries show some of them.
 */
export const GALLERIES: readonly { readonly folder: string; readonly family: SceneFamily }[] = [
  { folder: 'photogallery_1649071148_bca3b9cd10', family: 'abstractLight' },
  { folder: 'photogallery_1699914063_59233c19d7', family: 'landscape' },
  { folder: 'photogallery_1699914062_353190f874', family: 'autumn' },
  { folder: 'photogallery_1766620800_4e1f0c9a7b', family: 'landscape' },
];

/**
 * Resolved from this module's own folder, so the working directory of the caller does not matter.
 */
export const PICTURE_LIST_DIR = resolve(import.meta.dirname, '../../src/config/pictures');

export function pictureListFile(folder: string): string {
  return resolve(PICTURE_LIST_DIR, `${folder}.json`);
}

export function readPictureLists(): GalleryPictures[] {
  return GALLERIES.map(({ folder, family }) => ({
    folder,
    family,
    pictures: parsePictureList(folder, readFileSync(pictureListFile(folder), 'utf8')),
  }));
}

/** Checks a list's shape, so a hand edit fails here with its position instead of as a bad picture. */
export function parsePictureList(folder: string, text: string): PictureEntry[] {
  const data: unknown = JSON.parse(text);
  if (!Array.isArray(data)) throw new Error(`${folder}.json: expected an array of pictures`);
  // The folder goes into the pattern unescaped, which suits names made of letters, digits and
  // underscores.
  const pathPattern = new RegExp(`^downloaded_assets/${folder}/file_\\d{13}\\.jpg$`);
  return data.map((item: unknown, index) => {
    // Callers write `return fail(...)` so that the compiler narrows the checked field afterwards.
    // `index` counts from 0.
    const fail = (problem: string): never => {
      throw new Error(`${folder}.json, picture ${index}: ${problem}`);
    };
    if (typeof item !== 'object' || item === null) return fail('not an object');
    const { path, title, fileName, width, height } = item as Record<string, unknown>;
    if (typeof path !== 'string' || !pathPattern.test(path))
      return fail(`bad path ${String(path)}`);
    if (typeof title !== 'string' || title === '') return fail('missing title');
    if (fileName !== `${title}.jpg`)
      return fail(`file name ${String(fileName)} does not match the title`);
    if (!isPixelSize(width) || !isPixelSize(height))
      return fail('width and height must be positive integers');
    // Copies just the five checked fields, so extra keys in the JSON are dropped.
    return { path, title, fileName, width, height };
  });
}

function isPixelSize(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= 8192;
}
