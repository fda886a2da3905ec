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
  // Opened once: each step down from the root is a round trip to the browser's storage.
  let opened: Promise<FileSystemDirectoryHandle> | undefined;
  const folder = (): Promise<FileSystemDirectoryHandle> => {
    const handle = (opened ??= openFolder());
    handle.catch(() => {
      if (opened === handle) opened = undefined;
    });
    return handle;
  };
  /**
   * Runs `work` in the cache folder. A folder removed since it was opened (the app's data cleared)
   * answers "not found"; `work` then runs once more in the folder opened afresh.
   */
  const inFolder = async <T>(work: (directory: FileSystemDirectoryHandle) => Promise<T>) => {
    const handle = folder();
    try {
      return await work(await handle);
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
      if (opened === handle) opened = undefined;
      return work(await folder());
    }
  };
  const fileHandle = (path: string, create: boolean): Promise<FileSystemFileHandle> => {
    const segments = segmentsBelow(temporaryDirectory, path);
    const name = segments.pop() ?? '';
    return inFolder(async (cache) => {
      let directory = cache;
      for (const segment of segments) {
        directory = await directory.getDirectoryHandle(segment, { create });
      }
      return directory.getFileHandle(name, { create });
    });
  };
  return {
    async temporaryDirectory() {
      await folder();
      return temporaryDirectory;
    },
    async writeFile(path, bytes) {
      const handle = await fileHandle(path, true);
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
    },
    async readFile(path) {
      const file = await (await fileHandle(path, false)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    },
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
