import { type OpfsRoot } from './preview-files';

/** A folder of the in-memory file system: its files' bytes and its sub-folders, by name. */
interface Folder {
  readonly files: Map<string, Uint8Array>;
  readonly folders: Map<string, Folder>;
}

function notFound(name: string): DOMException {
  return new DOMException(`${name} not found`, 'NotFoundError');
}

function folderHandle(folder: Folder): FileSystemDirectoryHandle {
  const handle = {
    getDirectoryHandle(name: string, options?: { create?: boolean }) {
      let child = folder.folders.get(name);
      if (child === undefined) {
        if (!options?.create) return Promise.reject(notFound(name));
        child = { files: new Map(), folders: new Map() };
        folder.folders.set(name, child);
      }
      return Promise.resolve(folderHandle(child));
    },
    getFileHandle(name: string, options?: { create?: boolean }) {
      if (!folder.files.has(name)) {
        if (!options?.create) return Promise.reject(notFound(name));
        folder.files.set(name, new Uint8Array());
      }
      return Promise.resolve({
        // jsdom's Blob cannot give its bytes back; the adapters read a file by `arrayBuffer` only.
        getFile: () =>
          Promise.resolve({
            arrayBuffer: () => Promise.resolve(new Uint8Array(folder.files.get(name) ?? []).buffer),
          }),
        createWritable: () => {
          let written = new Uint8Array();
          return Promise.resolve({
            write(bytes: Uint8Array) {
              written = new Uint8Array(bytes);
              return Promise.resolve();
            },
            close() {
              folder.files.set(name, written);
              return Promise.resolve();
            },
            abort: () => Promise.resolve(),
          });
        },
      });
    },
    removeEntry(name: string) {
      if (!folder.folders.delete(name) && !folder.files.delete(name)) {
        return Promise.reject(notFound(name));
      }
      return Promise.resolve();
    },
  };
  // The handle holds the members the adapters use; the rest of the interface stays unused.
  return handle as unknown as FileSystemDirectoryHandle;
}

/** An Origin Private File System in memory, one per call, shared by whoever opens it. */
export function memoryOpfs(): OpfsRoot {
  const root = folderHandle({ files: new Map(), folders: new Map() });
  return () => Promise.resolve(root);
}
