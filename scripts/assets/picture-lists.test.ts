// @vitest-environment node
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { appNames, committedApps } from '../../src/config/apps';
import { mapWithLimit } from './concurrency';
import { assetJobs, jobOutputs } from './jobs';
import { photoFoldersOf } from './photos/photo-folders';
import { GALLERIES, parsePictureList, readPictureLists } from './picture-lists';
import { sceneSvg } from './recipes';

/**
 * Read once while the test file loads, so a list that fails to parse stops every test here, not
 * just those that look up a gallery.
 */
const galleries = readPictureLists();

describe('the committed picture lists', () => {
  it.each([
    ['photogallery_1649071148_bca3b9cd10', 353],
    ['photogallery_1699914063_59233c19d7', 50],
    ['photogallery_1699914062_353190f874', 50],
    ['photogallery_1766620800_4e1f0c9a7b', 24],
  ])('%s holds %i pictures with unique paths and titles in upload order', (folder, count) => {
    const gallery = galleries.find((candidate) => candidate.folder === folder);
    // An unknown folder becomes an empty list, so the length check below fails with a plain count
    // instead of a type error.
    const pictures = gallery?.pictures ?? [];
    expect(pictures).toHaveLength(count);
    expect(new Set(pictures.map((picture) => picture.path)).size).toBe(count);
    expect(new Set(pictures.map((picture) => picture.title)).size).toBe(count);
    const times = pictures.map((picture) => Number(/file_(\d{13})\.jpg$/.exec(picture.path)?.[1]));
    // `sort` works in place, so it gets a copy; sorting `times` itself would compare the array
    // with itself and pass in any order. Equal timestamps are accepted.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it('keeps the autumn picture that the app refers to by name', () => {
    const autumn = galleries.find((gallery) => gallery.family === 'autumn');
    expect(autumn?.pictures).toContainEqual(
      expect.objectContaining({
        path: 'downloaded_assets/photogallery_1699914062_353190f874/file_1699962738458.jpg',
        title: 'pink-autumn-maple-leaves',
        fileName: 'pink-autumn-maple-leaves.jpg',
      }),
    );
  });

  // Each row gives a label, the text to parse and the expected message. The `entry` rows spoil one
  // otherwise valid picture; the empty title also changes `fileName` to `.jpg`, so the two still
  // agree and the title itself is at fault.
  it.each([
    ['not an array', '{}', /expected an array/],
    [
      'a path outside the folder',
      entry({ path: 'downloaded_assets/other/file_1649071148000.jpg' }),
      /picture 0: bad path/,
    ],
    [
      'a 12-digit timestamp',
      entry({ path: 'downloaded_assets/g/file_164907114800.jpg' }),
      /bad path/,
    ],
    [
      'a file name that is not the title',
      entry({ fileName: 'other.jpg' }),
      /does not match the title/,
    ],
    ['an empty title', entry({ title: '', fileName: '.jpg' }), /missing title/],
    ['a zero width', entry({ width: 0 }), /positive integers/],
    ['a fractional height', entry({ height: 10.5 }), /positive integers/],
  ])('rejects %s with the position of the bad picture', (_, text, message) => {
    expect(() => parsePictureList('g', text)).toThrow(message);
  });
});

describe('the generated assets', () => {
  it.each(appNames)(
    'cover the pictures of %s once each, thumbnails for demo gallery pictures only',
    (name) => {
      const config = committedApps[name]();
      const jobs = assetJobs(config);
      // A builder's own pictures are the photo step's, not generated.
      const own = photoFoldersOf(name, resolve(import.meta.dirname, '../..')).map(
        (folder) => `downloaded_assets/${folder.name}/`,
      );
      // Gallery images in module order, minus those in the builder's own folders. The folder
      // prefixes end in a slash, so a folder `a` does not also exclude `ab`.
      const galleryPaths = config.modules
        .flatMap((module) =>
          module.kind === 'gallery'
            ? module.config.content.images.map(({ image }) => image.path)
            : [],
        )
        .filter((path) => !own.some((folder) => path.startsWith(folder)));
      // A job's path is also its output file, and the temporary file's name derives from it, so
      // two jobs sharing a path would overwrite each other.
      expect(new Set(jobs.map((job) => job.path)).size).toBe(jobs.length);
      // Order counts here: thumbnail jobs must follow the config's image order. As job paths are
      // unique, an image listed twice in the galleries would fail too.
      expect(jobs.filter((job) => job.thumbnail).map((job) => job.path)).toEqual(galleryPaths);
      expect(jobs.map((job) => job.path)).toEqual(
        expect.arrayContaining([
          config.splash.backgroundImage.path,
          config.drawer.headerImage.path,
        ]),
      );
      // The app's own pictures take its splash accent on a ground of its scheme's brightness.
      const splash = jobs.find((job) => job.path === config.splash.backgroundImage.path);
      // A splash job without a brand gives undefined here and fails, where `sceneSvg` would
      // quietly fall back to the neutral light look.
      expect(splash?.scene.brand?.tone).toBe(config.theme.brightness);
    },
  );

  it('draws a gallery in the look of its picture list', () => {
    const jobs = assetJobs(committedApps.lumivale());
    const familyOf = (folder: string) =>
      new Set(
        jobs.filter((job) => job.path.includes(`/${folder}/`)).map((job) => job.scene.family),
      );
    for (const { folder, family } of GALLERIES) {
      // Folders for which this app has no jobs are skipped; the others must use exactly one
      // family.
      if (familyOf(folder).size > 0) expect([...familyOf(folder)]).toEqual([family]);
    }
  });

  it('writes a gallery picture and its thumbnails where the asset readers look for them', () => {
    const path = 'downloaded_assets/photogallery_1649071148_bca3b9cd10/file_1649071236897.jpg';
    const job = assetJobs(committedApps.lumivale()).find((candidate) => candidate.path === path);
    expect(job && jobOutputs(job)).toEqual([
      path,
      'thumbnails/540/downloaded_assets/photogallery_1649071148_bca3b9cd10/file_1649071236897.webp',
      'thumbnails/1200/downloaded_assets/photogallery_1649071148_bca3b9cd10/file_1649071236897.webp',
    ]);
  });

  it.each(['abstractLight', 'landscape', 'autumn', 'linkCard'] as const)(
    'draws the same %s picture for the same name, and another for another name',
    (family) => {
      const request = { family, name: 'misty-mountain-lake-sunrise', width: 1440, height: 2560 };
      expect(sceneSvg(request)).toBe(sceneSvg({ ...request }));
      // The name feeds both the random seed and the set of words that steer the scene.
      expect(sceneSvg(request)).not.toBe(sceneSvg({ ...request, name: 'golden-meadow-sunset' }));
    },
  );
});

describe('mapWithLimit', () => {
  it('never runs more than the limit at once and tries every item even after a failure', async () => {
    let running = 0;
    let peak = 0;
    const results = await mapWithLimit([1, 2, 3, 4, 5, 6, 7], 3, async (n) => {
      running += 1;
      peak = Math.max(peak, running);
      // Yields so that other items can start while this one counts as running; without it each
      // call would finish its count in one go and `peak` would stay at 1.
      await Promise.resolve();
      // Counted down before the throw, so the failed item does not stay counted as running.
      running -= 1;
      if (n === 2) throw new Error('two failed');
      return n * 10;
    });
    // Exactly 3 shows that the limit is reached as well as respected.
    expect(peak).toBe(3);
    // Results keep the input order: item 2 fails in second place and 7 still gives 70 at the end.
    expect(
      results.map((result) => (result.status === 'fulfilled' ? result.value : 'failed')),
    ).toEqual([10, 'failed', 30, 40, 50, 60, 70]);
  });
});

/**
 * JSON text of a list with one picture that is valid for folder `g`; `overrides` are spread last,
 * so they replace the defaults.
 */
function entry(overrides: Record<string, unknown>): string {
  return JSON.stringify([
    {
      path: 'downloaded_assets/g/file_1649071148000.jpg',
      title: 'calm-lake',
      fileName: 'calm-lake.jpg',
      width: 1440,
      height: 2560,
      ...overrides,
    },
  ]);
}
