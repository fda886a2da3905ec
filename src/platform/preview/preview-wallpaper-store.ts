import { browserOpfs, type OpfsRoot } from './preview-files';

/** The pictures behind the simulated phone's home screen and lock screen. */
export interface WallpaperScreens {
  home?: Uint8Array;
  lock?: Uint8Array;
}

/** Where the simulated phone keeps its wallpapers between starts of the app. */
export interface PreviewWallpaperStore {
  /** The pictures kept; none where nothing was set, or where they cannot be read. */
  load(): Promise<WallpaperScreens>;
  /** Keeps the picture of `screen`. */
  save(screen: keyof WallpaperScreens, bytes: Uint8Array): Promise<void>;
}

/**
 * The wallpapers of the simulated phone that previews the app with `packageName`, in the browser's
 * Origin Private File System: a phone keeps its wallpaper when an app restarts or its data is
 * cleared, and each app previewed on this origin has a phone of its own.
 */
export function opfsWallpaperStore(
  packageName: string,
  openRoot: OpfsRoot | undefined = browserOpfs(),
): PreviewWallpaperStore {
  const folder = async () => {
    if (openRoot === undefined) return undefined;
    const wallpapers = await (await openRoot()).getDirectoryHandle('wallpapers', { create: true });
    return wallpapers.getDirectoryHandle(packageName, { create: true });
  };
  const read = async (screen: keyof WallpaperScreens) => {
    try {
      const file = await (await (await folder())?.getFileHandle(screen))?.getFile();
      return file === undefined ? undefined : new Uint8Array(await file.arrayBuffer());
    } catch {
      return undefined;
    }
  };
  return {
    async load() {
      const [home, lock] = await Promise.all([read('home'), read('lock')]);
      return { ...(home ? { home } : {}), ...(lock ? { lock } : {}) };
    },
    async save(screen, bytes) {
      const handle = await (await folder())?.getFileHandle(screen, { create: true });
      if (handle === undefined) return;
      const stream = await handle.createWritable();
      await stream.write(new Uint8Array(bytes));
      await stream.close();
    },
  };
}
