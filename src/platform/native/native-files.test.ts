/*
 * Exercises the file client against a plugin that keeps Base64 texts in a map. Each read or write
 * first asks for the cache directory, then checks the path against it, and only then reaches the
 * map. An empty map therefore shows that a write was refused before the plugin saw it.
 */
import {
  type FilesystemPlugin,
  type ReadFileOptions,
  type WriteFileOptions,
} from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';

import { createNativeFiles } from './native-files';

const cache = '/data/user/0/com.example.app/cache';

/** The Filesystem plugin in memory, keeping Base64 texts by absolute path as the phone does. */
function filesystemPlugin(
  cacheUri: () => Promise<string> = () => Promise.resolve(`file://${cache}/`),
) {
  // Handed out with the plugin so that a test can see what was really written.
  const stored = new Map<string, string>();
  const plugin: Pick<FilesystemPlugin, 'getUri' | 'writeFile' | 'readFile'> = {
    getUri: async () => ({ uri: await cacheUri() }),
    writeFile: (options: WriteFileOptions) => {
      stored.set(options.path, options.data as string);
      return Promise.resolve({ uri: `file://${options.path}` });
    },
    readFile: (options: ReadFileOptions) => {
      const data = stored.get(options.path);
      return data === undefined
        ? Promise.reject(new Error('File does not exist'))
        : Promise.resolve({ data });
    },
  };
  return { plugin, stored };
}

describe('the native files', () => {
  it('keep the temporary directory in the app cache, as a plain path', async () => {
    const files = createNativeFiles(filesystemPlugin().plugin);
    await expect(files.temporaryDirectory()).resolves.toBe(cache);
  });

  it('write and read the same bytes, also long binary content', async () => {
    const files = createNativeFiles(filesystemPlugin().plugin);
    // Since 7 and 256 share no factor, the pattern runs through all 256 byte values before it
    // repeats; index 37, for example, gives 259 % 256 = 3. Bytes that are not valid text are thus
    // covered too.
    const bytes = Uint8Array.from({ length: 40_000 }, (_, index) => (index * 7) % 256);
    await files.writeFile(`${cache}/cropped_image.jpg`, bytes);
    await expect(files.readFile(`${cache}/cropped_image.jpg`)).resolves.toEqual(bytes);
  });

  it('refuse paths outside the temporary directory without touching the file system', async () => {
    const { plugin, stored } = filesystemPlugin();
    const files = createNativeFiles(plugin);
    // The first path is a sibling of the cache directory. The second starts with the cache path
    // but climbs out through `..`, so comparing prefixes alone would let it pass.
    for (const path of ['/data/user/0/com.example.app/files/x.jpg', `${cache}/../x.jpg`]) {
      await expect(files.writeFile(path, new Uint8Array([1]))).rejects.toThrow(/not a file path/);
      await expect(files.readFile(path)).rejects.toThrow(/not a file path/);
    }
    expect(stored.size).toBe(0);
  });

  it('fail a read of a missing file, and ask for the directory again after a failed answer', async () => {
    let answers = 0;
    // Only the first request fails; the counter makes each later one succeed.
    const { plugin } = filesystemPlugin(() =>
      answers++ === 0 ? Promise.reject(new Error('busy')) : Promise.resolve(`file://${cache}`),
    );
    const files = createNativeFiles(plugin);
    await expect(files.temporaryDirectory()).rejects.toThrow('busy');
    // This works only because the rejected promise was dropped; had it been kept, every later call
    // would fail with `busy` too.
    await expect(files.temporaryDirectory()).resolves.toBe(cache);
    await expect(files.readFile(`${cache}/missing.jpg`)).rejects.toThrow('File does not exist');
  });
});
