/*
 * Lists the app's galleries as plain data and turns one definition plus the themes into a gallery
 * screen's configuration. The list is read when the modules are built: each definition yields a
 * configuration here, while its `cardImagePath` goes separately into the dashboard card. List
 * order therefore becomes module order and drawer order.
 */
import { gallerySearchKeywords, type PhotoGalleryConfig } from '../gallery-config';
import { solidIcon } from '../icons';
import { galleryImagesOf, type PictureListEntry } from '../picture-list';
import lumivalePictures from '../pictures/photogallery_1649071148_bca3b9cd10.json' with { type: 'json' };
import autumnPictures from '../pictures/photogallery_1699914062_353190f874.json' with { type: 'json' };
import naturePictures from '../pictures/photogallery_1699914063_59233c19d7.json' with { type: 'json' };
import { type LumivaleThemes } from './theme';

export interface GalleryDefinition {
  /**
   * Must differ from every other screen's route, because `findModule` returns the first match and
   * a duplicate would never be found.
   */
  readonly route: string;
  readonly title: string;
  /**
   * A key into the themes rather than a theme object, so the list can exist before any theme is
   * created. Excluding 'app' makes the compiler reject the app-wide theme here.
   */
  readonly screenTheme: Exclude<keyof LumivaleThemes, 'app'>;
  readonly pictures: readonly PictureListEntry[];
  /** The picture of the gallery's dashboard card. */
  readonly cardImagePath: string;
}

/** The galleries of this app, in module order. */
export const lumivaleGalleries: readonly GalleryDefinition[] = [
  {
    route: '/photogallery_1649071148_bca3b9cd10',
    title: 'Lumivale',
    screenTheme: 'plainScreen',
    pictures: lumivalePictures,
    cardImagePath: 'downloaded_assets/photogallery_1649071148_bca3b9cd10/file_1651160313518.jpg',
  },
  {
    route: '/photogallery_1699914063_59233c19d7',
    title: 'Nature Wallpaper',
    screenTheme: 'greenAppBarScreen',
    pictures: naturePictures,
    cardImagePath: 'downloaded_assets/photogallery_1699914063_59233c19d7/file_1699962870884.jpg',
  },
  {
    route: '/photogallery_1699914062_353190f874',
    title: 'Autumn Wallpaper',
    screenTheme: 'orangeAppBarScreen',
    pictures: autumnPictures,
    cardImagePath: 'downloaded_assets/photogallery_1699914062_353190f874/file_1699962904397.jpg',
  },
];

export function createGalleryConfig(
  definition: GalleryDefinition,
  themes: LumivaleThemes,
): PhotoGalleryConfig {
  // Converted once and used for both `content` and the keywords, so the two agree in order. Two
  // pictures titled A and B give photo, gallery, A, A, B, B.
  const images = galleryImagesOf(definition.pictures);
  return {
    kind: 'PhotoGalleryConfig',
    route: definition.route,
    icon: solidIcon(0xf302),
    title: definition.title,
    searchType: 'none',
    searchKeywords: gallerySearchKeywords(images),
    navigationStyle: 'backButton',
    theme: themes[definition.screenTheme],
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    content: { images },
    columns: 2,
    tileStyle: 'imageOnly',
  };
}
