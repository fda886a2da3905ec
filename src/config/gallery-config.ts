import { type ActivityConfigFields } from './activity-config';
import { type SizedAssetImageRef } from './values';

/** One picture of a gallery. */
export interface GalleryImage {
  readonly image: SizedAssetImageRef;
  /** The file name without extension; the viewer's title. */
  readonly title: string;
  readonly description: string;
  /** The file name with extension. */
  readonly fileName: string;
}

/** A gallery's pictures, all of them image assets of the app, in gallery order. */
export interface AssetGallerySource {
  readonly images: readonly GalleryImage[];
}

/** How a grid tile shows its picture; `imageOnly`: the picture alone. */
export type GridTileStyle = 'imageOnly';

export interface PhotoGalleryConfig extends ActivityConfigFields {
  readonly kind: 'PhotoGalleryConfig';
  readonly content: AssetGallerySource;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

/** "photo", "gallery", then each picture's title twice, in gallery order. */
export function gallerySearchKeywords(images: readonly GalleryImage[]): readonly string[] {
  return ['photo', 'gallery', ...images.flatMap((picture) => [picture.title, picture.title])];
}
