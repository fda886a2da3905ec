import { type OpfsRoot } from './preview-files';

/** A folder of the in-memory file system: its files' bytes and its sub-folders, by name. */
interface Folder {
  readonly files: Map<string, Uint8Array>;
  readonly folders: Map<string, Folder>;
  /** Removed with its parent or itself: its handles answer "not found", as the browser's do. */
  removed: boolean;
}

function newFolder(): Folder {
  return { files: new Map(), folders: new Map(), removed: false };
}

function markRemoved(folder: Folder): void {
  folder.removed = true;
  folder.folders.forEach(markRemoved);
}

function notFound(name: string): DOMException {
  return new DOMException(`${name} not found`, 'NotFoundError');
}

function folderHandle(folder: Folder): FileSystemDirectoryHandle {
  const handle = {
    getDirectoryHandle(name: string, options?: { create?: boolean }) {
      if (folder.removed) return Promise.reject(notFound(name));
      let child = folder.folders.get(name);
      if (child === undefined) {
        if (!options?.create) return Promise.reject(notFound(name));
        child = newFolder();
        folder.folders.set(name, child);
      }
      return Promise.resolve(folderHandle(child));
    },
    getFileHandle(name: string, options?: { create?: boolean }) {
      if (folder.removed) return Promise.reject(notFound(name));
      if (!folder.files.has(name)) {
        if (!options?.create) return Promise.reject(notFound(name));
        folder.files.set(name, new Uint8Array());
      }
      // A handle outlives its file, as the browser's does, and answers "not found" then.
      const gone = () => folder.removed || !folder.files.has(name);
      return Promise.resolve({
        // jsdom's Blob cannot give its bytes back; the adapters read a file by `arrayBuffer` only.
        getFile: () =>
          gone()
            ? Promise.reject(notFound(name))
            : Promise.resolve({
                arrayBuffer: () =>
                  Promise.resolve(new Uint8Array(folder.files.get(name) ?? []).buffer),
              }),
        createWritable: () => {
          if (gone()) return Promise.reject(notFound(name));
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
      const child = folder.folders.get(name);
      if (child !== undefined) markRemoved(child);
      if (folder.removed || (!folder.folders.delete(name) && !folder.files.delete(name))) {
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
  const root = folderHandle(newFolder());
  return () => Promise.resolve(root);
}
