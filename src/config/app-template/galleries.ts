import { gallerySearchKeywords, type PhotoGalleryConfig } from '../gallery-config';
import { solidIcon } from '../icons';
import { noAds } from '../no-ads';
import { galleryImagesOf, type PictureListEntry } from '../picture-list';
import firstPictures from './pictures/photogallery_1700000000_000000000c.json' with { type: 'json' };

export interface GalleryDefinition {
  readonly route: string;
  readonly title: string;
  /**
   * The gallery's pictures: the list the asset step writes from the files in the folder of the
   * same name beside it (`pictures/<route without the slash>/`).
   */
  readonly pictures: readonly PictureListEntry[];
  /** The picture of the gallery's dashboard card. */
  readonly cardImagePath: string;
}

/** The galleries, in module order. A second gallery is a second entry with its own folder. */
export const appGalleries: readonly GalleryDefinition[] = [
  {
    route: '/photogallery_1700000000_000000000c',
    title: 'My Wallpapers',
    pictures: firstPictures,
    cardImagePath: 'downloaded_assets/file_1700000000003.jpg',
  },
];

export function createGalleryConfig(
  definition: GalleryDefinition,
  theme: PhotoGalleryConfig['theme'],
): PhotoGalleryConfig {
  const images = galleryImagesOf(definition.pictures);
  return {
    kind: 'PhotoGalleryConfig',
    route: definition.route,
    icon: solidIcon(0xf302),
    title: definition.title,
    searchType: 'none',
    searchKeywords: gallerySearchKeywords(images),
    navigationStyle: 'backButton',
    theme,
    ...noAds,
    content: { images },
    columns: 2,
    tileStyle: 'imageOnly',
  };
}
