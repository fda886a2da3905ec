import { type AppFiles, UnavailableError } from '../../ports';
import { segmentsBelow } from '../web/app-directory';

/** Opens the root of the browser's Origin Private File System. */
export type OpfsRoot = () => Promise<FileSystemDirectoryHandle>;

/**
 * The folder of the Origin Private File System that holds the app with `packageName`'s files, as
 * Android keeps each app's data apart: apps previewed on the same origin never share them.
 */
function appFolder(root: FileSystemDirectoryHandle, packageName: string) {
  return root
    .getDirectoryHandle('apps', { create: true })
    .then((apps) => apps.getDirectoryHandle(packageName, { create: true }));
}

/** Where Android keeps the cache directory of the app with `packageName`. */
export function previewTemporaryDirectory(packageName: string): string {
  return `/data/user/0/${packageName}/cache`;
}

/** The browser's Origin Private File System, where it has one. */
export function browserOpfs(): OpfsRoot | undefined {
  const storage = window.navigator.storage as StorageManager | undefined;
  return typeof storage?.getDirectory === 'function' ? () => storage.getDirectory() : undefined;
}

/** The same bytes over an `ArrayBuffer`, as the file streams take them; copied only if shared. */
function arrayBufferBacked(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const { buffer } = bytes;
  if (buffer instanceof ArrayBuffer) return new Uint8Array(buffer, bytes.byteOffset, bytes.length);
  const copy = new Uint8Array(bytes.length);
  copy.set(bytes);
  return copy;
}

/**
 * The simulated phone's files of the app with `packageName`: its temporary directory (the Android
 * path of its cache) is a folder of the browser's Origin Private File System kept for that app
 * alone, so files survive reloads of the page like a real cache directory. Paths outside that
 * directory are refused.
 */
export function createPreviewFiles(
  packageName: string,
  openRoot: OpfsRoot | undefined = browserOpfs(),
): AppFiles {
  const temporaryDirectory = previewTemporaryDirectory(packageName);
  const openFolder = async (): Promise<FileSystemDirectoryHandle> => {
    if (openRoot === undefined) throw new UnavailableError('Origin Private File System');
    const app = await appFolder(await openRoot(), packageName);
    return app.getDirectoryHandle('cache', { create: true });
  };
  // Opened once, and each file's handle found once: each step down from the root is a round trip
  // to the browser's storage.
  let opened: Promise<FileSystemDirectoryHandle> | undefined;
  const found = new Map<string, Promise<FileSystemFileHandle>>();
  const folder = (): Promise<FileSystemDirectoryHandle> => {
    const handle = (opened ??= openFolder());
    handle.catch(() => {
      if (opened === handle) opened = undefined;
    });
    return handle;
  };
  const findFile = async (
    cache: FileSystemDirectoryHandle,
    segments: readonly string[],
    name: string,
    create: boolean,
  ) => {
    let directory = cache;
    for (const segment of segments) {
      directory = await directory.getDirectoryHandle(segment, { create });
    }
    return directory.getFileHandle(name, { create });
  };
  const fileHandle = (path: string, create: boolean): Promise<FileSystemFileHandle> => {
    const known = found.get(path);
    if (known !== undefined) return known;
    // A path outside the directory is refused before storage is touched.
    const segments = segmentsBelow(temporaryDirectory, path);
    const name = segments.pop() ?? '';
    const handle = folder().then((cache) => findFile(cache, segments, name, create));
    found.set(path, handle);
    handle.catch(() => {
      if (found.get(path) === handle) found.delete(path);
    });
    return handle;
  };
  /**
   * Runs `work` on the file at `path`. Handles to a folder or file removed since they were found
   * (the app's data cleared) answer "not found"; `work` then runs once more on handles found
   * afresh.
   */
  const onFile = async <T>(
    path: string,
    create: boolean,
    work: (file: FileSystemFileHandle) => Promise<T>,
  ): Promise<T> => {
    try {
      return await work(await fileHandle(path, create));
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
      opened = undefined;
      found.clear();
      return work(await fileHandle(path, create));
    }
  };
  return {
    async temporaryDirectory() {
      await folder();
      return temporaryDirectory;
    },
    writeFile: (path, bytes) =>
      onFile(path, true, async (handle) => {
        if (typeof handle.createWritable !== 'function') {
          throw new UnavailableError('Writing files of the Origin Private File System');
        }
        // The stream starts empty, so a shorter content replaces a longer one completely.
        const stream = await handle.createWritable();
        try {
          await stream.write(arrayBufferBacked(bytes));
          await stream.close();
        } catch (error) {
          await stream.abort().catch(() => undefined);
          throw error;
        }
      }),
    readFile: (path) =>
      onFile(path, false, async (handle) => {
        const file = await handle.getFile();
        return new Uint8Array(await file.arrayBuffer());
      }),
  };
}

/**
 * Removes the files of the app with `packageName` and nothing of other apps'; missing ones are no
 * error.
 */
export async function clearPreviewFiles(
  packageName: string,
  openRoot: OpfsRoot | undefined = browserOpfs(),
): Promise<void> {
  if (openRoot === undefined) return;
  const root = await openRoot();
  try {
    const apps = await root.getDirectoryHandle('apps', { create: true });
    await apps.removeEntry(packageName, { recursive: true });
  } catch (error: unknown) {
    if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
  }
}
