import { type GalleryImage } from './gallery-config';

/** One entry of a committed picture list (`pictures/<folder>.json`). */
export interface PictureListEntry {
  readonly path: string;
  readonly title: string;
  readonly fileName: string;
  readonly width: number;
  readonly height: number;
}

/** A committed picture list as a gallery's images, in list order, with empty descriptions. */
export function galleryImagesOf(pictures: readonly PictureListEntry[]): GalleryImage[] {
  return pictures.map(({ path, title, fileName, width, height }) => ({
    image: { path, width, height },
    title,
    description: '',
    fileName,
  }));
}
