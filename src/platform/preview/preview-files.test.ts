/*
 * Covers the path rules and the storage behaviour of the preview's files. The path cases call
 * `segmentsBelow` directly, while the storage cases run reads, writes and clears against an
 * in-memory file system. Two clients given the same `opfs` share one storage, but each keeps its
 * own cached handles, and the last case depends on that difference.
 */
import { describe, expect, it } from 'vitest';

import { UnavailableError } from '../../ports';
import { segmentsBelow } from '../web/app-directory';
import { memoryOpfs } from './memory-opfs.test-support';
import { clearPreviewFiles, createPreviewFiles, previewTemporaryDirectory } from './preview-files';

const cache = previewTemporaryDirectory('com.example.app');

describe('the preview files', () => {
  it('keep the temporary directory where Android keeps the app cache', () => {
    expect(cache).toBe('/data/user/0/com.example.app/cache');
  });

  it.each([
    { path: `${cache}/cropped_image.jpg`, segments: ['cropped_image.jpg'] },
    {
      path: `${cache}/shared/file_1699962738458.jpg`,
      segments: ['shared', 'file_1699962738458.jpg'],
    },
  ])('map $path inside the directory', ({ path, segments }) => {
    expect(segmentsBelow(cache, path)).toEqual(segments);
  });

  // `cache-other` begins with the directory's own text, so comparing bare prefixes would let it
  // in; the directory itself and a trailing slash name no file.
  it.each([
    `${cache}/../databases/app.db`,
    `${cache}/./a.jpg`,
    `${cache}//a.jpg`,
    `${cache}/`,
    cache,
    '/data/user/0/com.example.app/cache-other/a.jpg',
    '/data/user/0/other.app/cache/a.jpg',
    'cropped_image.jpg',
  ])('refuse %s, which is no file inside the directory', (path) => {
    expect(() => segmentsBelow(cache, path)).toThrow(/not a file path inside/);
  });

  it('refuse a write outside the directory before touching storage', async () => {
    let opened = 0;
    // Counts calls and rejects with another message, so an opening before the path check would
    // show in both assertions.
    const files = createPreviewFiles('com.example.app', () => {
      opened += 1;
      return Promise.reject(new Error('storage must stay untouched'));
    });

    await expect(files.writeFile(`${cache}/../x.jpg`, new Uint8Array([1]))).rejects.toThrow(
      /not a file path inside/,
    );
    expect(opened).toBe(0);
  });

  it('report a browser without the private file system as unavailable', async () => {
    // An `undefined` argument selects the default, `browserOpfs()`, so the case needs a test
    // environment without `navigator.storage.getDirectory`.
    const files = createPreviewFiles('com.example.app', undefined);

    await expect(files.temporaryDirectory()).rejects.toBeInstanceOf(UnavailableError);
    await expect(files.readFile(`${cache}/a.jpg`)).rejects.toBeInstanceOf(UnavailableError);
  });

  it("keep each app's files apart: clearing one app's data leaves the other's", async () => {
    const opfs = memoryOpfs();
    const other = previewTemporaryDirectory('com.example.other');
    const mine = createPreviewFiles('com.example.app', opfs);
    const theirs = createPreviewFiles('com.example.other', opfs);
    await mine.writeFile(`${cache}/cropped_image.jpg`, new Uint8Array([1]));
    await theirs.writeFile(`${other}/cropped_image.jpg`, new Uint8Array([2]));

    await expect(mine.readFile(`${cache}/cropped_image.jpg`)).resolves.toEqual(new Uint8Array([1]));
    await clearPreviewFiles('com.example.app', opfs);

    await expect(mine.readFile(`${cache}/cropped_image.jpg`)).rejects.toThrow();
    await expect(theirs.readFile(`${other}/cropped_image.jpg`)).resolves.toEqual(
      new Uint8Array([2]),
    );
    await expect(clearPreviewFiles('com.example.app', opfs)).resolves.toBeUndefined();
  });

  it('open the cache folder once for any number of files', async () => {
    const opfs = memoryOpfs();
    let opened = 0;
    const files = createPreviewFiles('com.example.app', () => {
      opened += 1;
      return opfs();
    });

    // This call opens the folder; the first write then finds the file's handle, and the second
    // write and the read reuse it by path.
    await files.temporaryDirectory();
    await files.writeFile(`${cache}/cropped_image.jpg`, new Uint8Array([1]));
    await files.writeFile(`${cache}/cropped_image.jpg`, new Uint8Array([2]));

    await expect(files.readFile(`${cache}/cropped_image.jpg`)).resolves.toEqual(
      new Uint8Array([2]),
    );
    expect(opened).toBe(1);
  });

  it('write into the folder made afresh after the app data was cleared', async () => {
    const opfs = memoryOpfs();
    const files = createPreviewFiles('com.example.app', opfs);
    await files.writeFile(`${cache}/cropped_image.jpg`, new Uint8Array([1]));

    await clearPreviewFiles('com.example.app', opfs);
    // The cached handle now answers "not found", so the client drops its handles and tries once
    // more; a read creates no file, so that fails too.
    await expect(files.readFile(`${cache}/cropped_image.jpg`)).rejects.toThrow(/not found/);
    await files.writeFile(`${cache}/cropped_image.jpg`, new Uint8Array([2]));

    // A second client holds no handles from before the clear, so reading through it shows that the
    // write reached the folder now in storage.
    const fresh = createPreviewFiles('com.example.app', opfs);
    await expect(fresh.readFile(`${cache}/cropped_image.jpg`)).resolves.toEqual(
      new Uint8Array([2]),
    );
  });
});
