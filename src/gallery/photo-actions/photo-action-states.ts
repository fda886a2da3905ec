/** A file the wallpaper flow wrote, by its local path. */
export interface PictureFile {
  readonly path: string;
}

/** The viewer shows the pictures. */
export interface PhotoViewing {
  readonly kind: 'PhotoViewing';
}

/** The picture is being read (or cropped); the viewer shows a spinner. */
export interface PhotoPreparing {
  readonly kind: 'PhotoPreparing';
}

/** The picture's encoded bytes are in the crop view. */
export interface PhotoCropping {
  readonly kind: 'PhotoCropping';
  readonly bytes: Uint8Array;
}

/** The cropped picture is written and ready to apply. */
export interface PhotoReady {
  readonly kind: 'PhotoReady';
  readonly file: PictureFile;
}

/** Preparing the picture failed; `message` is the text shown for it. */
export interface PhotoActionFailed {
  readonly kind: 'PhotoActionFailed';
  readonly message: string;
}

/** What the wallpaper preparation of the viewer is doing. */
export type PhotoActionState =
  | PhotoViewing
  | PhotoPreparing
  | PhotoCropping
  | PhotoReady
  | PhotoActionFailed;

export const photoViewing: PhotoViewing = { kind: 'PhotoViewing' };
export const photoPreparing: PhotoPreparing = { kind: 'PhotoPreparing' };

export function photoCropping(bytes: Uint8Array): PhotoCropping {
  return { kind: 'PhotoCropping', bytes };
}

export function photoReady(file: PictureFile): PhotoReady {
  return { kind: 'PhotoReady', file };
}

export function photoActionFailed(message: string): PhotoActionFailed {
  return { kind: 'PhotoActionFailed', message };
}

/** No wallpaper is being applied. */
export interface WallpaperIdle {
  readonly kind: 'WallpaperIdle';
}

/** The wallpaper service is applying a picture. */
export interface WallpaperApplying {
  readonly kind: 'WallpaperApplying';
}

/** The wallpaper was applied; `message` is the text shown for it. */
export interface WallpaperApplied {
  readonly kind: 'WallpaperApplied';
  readonly message: string;
}

/** The wallpaper could not be applied; `message` is the text shown for it. */
export interface WallpaperNotApplied {
  readonly kind: 'WallpaperNotApplied';
  readonly message: string;
}

/** What applying a wallpaper is doing. */
export type WallpaperState =
  | WallpaperIdle
  | WallpaperApplying
  | WallpaperApplied
  | WallpaperNotApplied;

export const wallpaperIdle: WallpaperIdle = { kind: 'WallpaperIdle' };
export const wallpaperApplying: WallpaperApplying = { kind: 'WallpaperApplying' };

export function wallpaperApplied(message: string): WallpaperApplied {
  return { kind: 'WallpaperApplied', message };
}

export function wallpaperNotApplied(message: string): WallpaperNotApplied {
  return { kind: 'WallpaperNotApplied', message };
}
