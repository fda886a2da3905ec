// @vitest-environment node
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { resolve } from 'node:path';

import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { thumbnailsOf } from '../jobs';
import { type PictureEntry } from '../picture-lists';
import { photoFoldersOf } from './photo-folders';
import { ensurePhotoGallery } from './photo-gallery';

/**
 * Names three things at once: the folder of source files, the JSON list beside it and the asset
 * folder under `downloaded_assets/`.
 */
const GALLERY = 'photogallery_1767000000_0123456789';

/** A photograph-like JPEG: noise over a colour, optionally tagged with an EXIF orientation. */
function photo(width: number, height: number, orientation?: number): Promise<Buffer> {
  // The noise keeps the encoded file large. The cut-off case below takes the first 20,000 bytes of
  // such a photo and needs that to be just a part of it.
  const image = sharp({
    create: {
      width,
      height,
      channels: 3,
      background: '#5a7d9a',
      noise: { type: 'gaussian', mean: 120, sigma: 12 },
    },
  }).jpeg({ quality: 85 });
  // This writes the orientation tag alone and leaves the pixels as stored, so turning them is left
  // to the code under test.
  return (orientation === undefined ? image : image.withMetadata({ orientation })).toBuffer();
}

// Each run encodes a few phone-sized photographs, slow on a busy machine.
describe("a gallery of the builder's own pictures", { timeout: 60_000 }, () => {
  let root: string;
  let source: string;
  let publicDir: string;
  // The folder is looked up again on each call, so an `options.json` written inside a test takes
  // effect at its next run.
  const run = () => {
    const [folder] = photoFoldersOf('probe', root);
    if (folder === undefined) throw new Error('no photo folder');
    return ensurePhotoGallery(folder, publicDir, root, 4);
  };
  const list = async (): Promise<PictureEntry[]> =>
    JSON.parse(
      await readFile(resolve(root, 'src/config/probe/pictures', `${GALLERY}.json`), 'utf8'),
    ) as PictureEntry[];
  const put = async (name: string, bytes: Buffer | string) =>
    writeFile(resolve(source, name), bytes);

  beforeEach(async () => {
    root = await mkdtemp(resolve(tmpdir(), 'photos-'));
    source = resolve(root, 'src/config/probe/pictures', GALLERY);
    publicDir = resolve(root, 'public');
    await mkdir(source, { recursive: true });
    await put('harbour-at-dawn.jpg', await photo(1125, 2000));
    // Stored landscape, shown portrait: the camera was turned (EXIF orientation 6).
    await put('turned-camera.jpg', await photo(2000, 1125, 6));
    await put(
      'wide-valley.png',
      await sharp(await photo(2000, 1125))
        .png()
        .toBuffer(),
    );
  });
  afterEach(() => rm(root, { recursive: true, force: true }));

  it('lists every file upright with its title and writes its picture and thumbnail', async () => {
    // No warnings are due, because the shorter side of all three pictures is 1125, above the limit
    // of 1080.
    expect(await run()).toEqual({ written: 3, kept: 0, warnings: [] });
    const pictures = await list();
    expect(
      pictures.map(({ title, fileName, width, height }) => [title, fileName, width, height]),
    ).toEqual([
      ['harbour-at-dawn', 'harbour-at-dawn.jpg', 1125, 2000],
      ['turned-camera', 'turned-camera.jpg', 1125, 2000],
      ['wide-valley', 'wide-valley.jpg', 2000, 1125],
    ]);
    for (const { path, width, height } of pictures) {
      expect(path).toMatch(new RegExp(`^downloaded_assets/${GALLERY}/file_\\d{13}\\.jpg$`));
      const written = await sharp(resolve(publicDir, path)).metadata();
      // An undefined orientation shows that the pixels themselves were turned and the tag dropped;
      // with both, a viewer would turn the picture twice.
      expect([written.format, written.width, written.height, written.orientation]).toEqual([
        'jpeg',
        width,
        height,
        undefined,
      ]);
      for (const thumbnail of thumbnailsOf(path)) {
        expect(existsSync(resolve(publicDir, thumbnail))).toBe(true);
      }
    }
  });

  it('keeps unchanged pictures and redoes a changed one', async () => {
    await run();
    const [first] = await list();
    expect(await run()).toMatchObject({ written: 0, kept: 3 });
    await put('harbour-at-dawn.jpg', await photo(1200, 2000));
    expect(await run()).toMatchObject({ written: 1, kept: 2 });
    // The asset path is derived from the title, not from the bytes, so new content under the same
    // name changes nothing in the entry but the width.
    expect((await list())[0]).toEqual({ ...first, width: 1200 });
  });

  it('drops the outputs of a removed picture', async () => {
    await run();
    // The list follows the sorted file names, so index 2 is `wide-valley`.
    const removed = (await list())[2]?.path ?? '';
    await rm(resolve(source, 'wide-valley.png'));
    // Both remaining pictures are unchanged here, so it is the differing list text that makes this
    // run rebuild the folder instead of returning early.
    await run();
    expect((await list()).map((picture) => picture.title)).toEqual([
      'harbour-at-dawn',
      'turned-camera',
    ]);
    expect(existsSync(resolve(publicDir, removed))).toBe(false);
  });

  it('limits the longest side when the app asks', async () => {
    await writeFile(resolve(source, '../options.json'), '{ "longestSide": 1920 }');
    await run();
    // The factor is 1920 / 2000 = 0.96, which takes the shorter side from 1125 to 1080. The turned
    // picture is limited by its upright size too.
    expect((await list()).map(({ width, height }) => [width, height])).toEqual([
      [1080, 1920],
      [1080, 1920],
      [1920, 1080],
    ]);
  });

  it('warns of a picture too small for a phone screen', async () => {
    await put('tiny.jpg', await photo(640, 480));
    const outcome = await run();
    expect(outcome.warnings).toEqual([
      expect.stringMatching(
        /^src\/config\/probe\/pictures\/.+\/tiny\.jpg: 640 x 480 is smaller than a phone screen/,
      ),
    ]);
  });

  // The second column is either the file's content or one of the words `truncated`, `gif` and
  // `webp`, which the test body swaps for real picture bytes. The cases fail at different stages:
  // `notes.txt` and the `.webp` twin on their names, `broken.jpg` and `anim.png` when the metadata
  // is read, and `cut-off.jpg`, whose header is still readable, at decoding.
  it.each([
    [
      'broken.jpg',
      Buffer.from('not a picture at all'),
      /broken\.jpg: cannot be read as a picture .*; replace it/,
    ],
    ['cut-off.jpg', 'truncated', /cut-off\.jpg: cannot be decoded .*; replace it with a whole/],
    ['notes.txt', 'hello', /notes\.txt: \.txt is not a picture format the app takes; convert it/],
    ['anim.png', 'gif', /anim\.png: holds a GIF picture, not JPEG, PNG or WebP/],
    [
      'harbour-at-dawn.webp',
      'webp',
      /harbour-at-dawn\.webp: has the same name as harbour-at-dawn\.jpg .*; rename one/,
    ],
  ])(
    'stops at %s with one line naming it, and leaves the last build as it was',
    async (name, bytes, message) => {
      // A good build has to exist first, or there would be no list and no picture to compare with
      // after the failure.
      await run();
      const before = await list();
      const picture = await readFile(resolve(publicDir, before[0]?.path ?? ''));
      const content =
        bytes === 'truncated'
          ? (await photo(1125, 2000)).subarray(0, 20_000)
          : bytes === 'gif'
            ? await sharp(await photo(64, 64))
                .gif()
                .toBuffer()
            : bytes === 'webp'
              ? await sharp(await photo(1125, 2000))
                  .webp()
                  .toBuffer()
              : Buffer.from(bytes);
      await put(name, content);
      // The promise is kept so that two expectations can look at the same failure without running
      // the build twice.
      const failure = run();
      await expect(failure).rejects.toThrow(message);
      await expect(failure).rejects.not.toThrow(/\n/);
      expect(await list()).toEqual(before);
      expect(await readFile(resolve(publicDir, before[0]?.path ?? ''))).toEqual(picture);
      // A fault in a name is thrown before the staging folder is made; a later one removes it on
      // the way out.
      expect(existsSync(resolve(root, '.assets-staging', GALLERY))).toBe(false);
    },
  );

  it('stops at an empty folder, saying what to put there', async () => {
    for (const name of ['harbour-at-dawn.jpg', 'turned-camera.jpg', 'wide-valley.png']) {
      await rm(resolve(source, name));
    }
    await expect(run()).rejects.toThrow(
      `src/config/probe/pictures/${GALLERY}: holds no pictures; put the gallery's JPEG, PNG or WebP files in it`,
    );
  });
});
