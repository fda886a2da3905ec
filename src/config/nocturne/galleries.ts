/*
 * Describes Nocturne's galleries as data and turns a definition plus the themes into a screen
 * configuration without ads. The dashboard layout reads the routes from the same list, so adding a
 * gallery here also adds a layout entry, which resolves only if a module with that route exists.
 */
import { gallerySearchKeywords, type PhotoGalleryConfig } from '../gallery-config';
import { solidIcon } from '../icons';
import { noAds } from '../no-ads';
import { galleryImagesOf, type PictureListEntry } from '../picture-list';
import autumnPictures from '../pictures/photogallery_1699914062_353190f874.json' with { type: 'json' };
import blueHourPictures from '../pictures/photogallery_1766620800_4e1f0c9a7b.json' with { type: 'json' };
import { type NocturneThemes } from './theme';

export interface GalleryDefinition {
  /**
   * Serves as the lookup key of the layout entry as well as the screen's address, so it has to be
   * unique among the modules.
   */
  readonly route: string;
  readonly title: string;
  /**
   * Names a theme instead of holding it; the themes of the app and the dashboard are excluded at
   * compile time.
   */
  readonly theme: Exclude<keyof NocturneThemes, 'app' | 'dashboard'>;
  readonly pictures: readonly PictureListEntry[];
  /** The picture of the gallery's dashboard card. */
  readonly cardImagePath: string;
}

/** Nocturne's galleries, in module order: its own night scenes, then a reused autumn set. */
export const nocturneGalleries: readonly GalleryDefinition[] = [
  {
    route: '/photogallery_1766620800_4e1f0c9a7b',
    title: 'Blue Hour',
    theme: 'blueHour',
    pictures: blueHourPictures,
    cardImagePath: 'downloaded_assets/photogallery_1766620800_4e1f0c9a7b/file_1766620899001.jpg',
  },
  {
    route: '/photogallery_1699914062_353190f874',
    title: 'Ember Woods',
    theme: 'emberWoods',
    pictures: autumnPictures,
    cardImagePath: 'downloaded_assets/photogallery_1699914062_353190f874/file_1766620899002.jpg',
  },
];

export function createGalleryConfig(
  definition: GalleryDefinition,
  themes: NocturneThemes,
): PhotoGalleryConfig {
  // The same list feeds the keywords and the content. Each title enters the keywords twice after
  // two fixed words, so 3 pictures give 2 + 3 × 2 = 8 keywords and an empty list gives 2.
  const images = galleryImagesOf(definition.pictures);
  return {
    kind: 'PhotoGalleryConfig',
    route: definition.route,
    icon: solidIcon(0xf186),
    title: definition.title,
    searchType: 'none',
    searchKeywords: gallerySearchKeywords(images),
    navigationStyle: 'drawer',
    theme: themes[definition.theme],
    ...noAds,
    content: { images },
    columns: 2,
    tileStyle: 'imageOnly',
  };
}
