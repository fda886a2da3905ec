import { Directory, type FilesystemPlugin } from '@capacitor/filesystem';

import { type AppFiles } from '../../ports';
import { base64Of, bytesOfBase64 } from '../../toolkit/base64';
import { segmentsBelow } from '../web/app-directory';

/** The plugin's answer for a directory (a file address) as a plain path without a closing "/". */
function pathOfUri(uri: string): string {
  const path = uri.startsWith('file:') ? decodeURIComponent(new URL(uri).pathname) : uri;
  return path.replace(/\/+$/, '');
}

/**
 * The app's files through the Filesystem plugin: the temporary directory is the app's cache
 * directory, and files are written and read only below it, as Base64 over the bridge.
 */
export function createNativeFiles(
  filesystem: Pick<FilesystemPlugin, 'getUri' | 'writeFile' | 'readFile'>,
): AppFiles {
  let cacheDirectory: Promise<string> | undefined;
  const temporaryDirectory = () => {
    cacheDirectory ??= filesystem
      .getUri({ path: '', directory: Directory.Cache })
      .then(({ uri }) => pathOfUri(uri));
    // A failed answer is not kept: the next call asks again.
    cacheDirectory.catch(() => {
      cacheDirectory = undefined;
    });
    return cacheDirectory;
  };
  return {
    temporaryDirectory,
    async writeFile(path, bytes) {
      segmentsBelow(await temporaryDirectory(), path);
      await filesystem.writeFile({ path, data: base64Of(bytes), recursive: true });
    },
    async readFile(path) {
      segmentsBelow(await temporaryDirectory(), path);
      const { data } = await filesystem.readFile({ path });
      return typeof data === 'string'
        ? bytesOfBase64(data)
        : new Uint8Array(await data.arrayBuffer());
    },
  } satisfies AppFiles;
}
