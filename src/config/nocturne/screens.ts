/*
 * Builds the configuration of Nocturne's galleries, their dashboard cards, the dashboard, About
 * and the drawer. A gallery definition and the theme set become a gallery configuration, which can
 * then serve as the target of that gallery's card and as a drawer entry. The route and id
 * constants tie the dashboard's layout to the placements record, so both sides must use the same
 * ones. No builder caches its result: to share one configuration, a caller has to pass the same
 * object on.
 */
import { type AboutConfig } from '../about-config';
import { type ActivityConfig } from '../activity-config';
import { DashboardConfig } from '../dashboard-config';
import {
  type ActionButtonBar,
  type ActivityCard,
  type ImageCardFields,
  type LinkCard,
} from '../dashboard-items';
import { type DrawerConfig, type DrawerEntry } from '../drawer';
import { gallerySearchKeywords, type PhotoGalleryConfig } from '../gallery-config';
import { solidIcon } from '../icons';
import { type Placements } from '../modules';
import { galleryImagesOf, type PictureListEntry } from '../picture-list';
import autumnPictures from '../pictures/photogallery_1699914062_353190f874.json' with { type: 'json' };
import blueHourPictures from '../pictures/photogallery_1766620800_4e1f0c9a7b.json' with { type: 'json' };
import { developerPageUrl, storeListingUrl } from '../store-urls';
import { fontStyle, type ThemeData } from '../theme';
import { allSides, edgeSpacing, roundedOutline } from '../values';
import { nocturneBuildValues } from './build-values';
import { type NocturneThemes } from './theme';

export const dashboardRoute = '/dashboard_1766620790_b7d2e94c01';
export const aboutRoute = '/about';
/**
 * Used as a placement key in the dashboard's layout and as a key of the placements record. The two
 * must match, and the same holds for `linkCardId`.
 */
export const actionBarId = 'actionbutton_1766620795_0c6f2a9d84';
export const linkCardId = 'linkcard_1766620797_93e1b5c7a2';

export interface GalleryDefinition {
  /**
   * Also becomes the `moduleRoute` of the gallery's layout entry, so two galleries with one route
   * would produce identical entries.
   */
  readonly route: string;
  readonly title: string;
  /**
   * Names a field of the theme set, so a new gallery look needs its field in `NocturneThemes`
   * first.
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

/** Without ads: no screen reserves a banner area or allows an interstitial. */
const noAds = {
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerPlacements: [],
  interstitialPlacements: [],
} as const;

export function createGalleryConfig(
  definition: GalleryDefinition,
  themes: NocturneThemes,
): PhotoGalleryConfig {
  // Converted once, so the search keywords and the content come from the same list.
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

/** Two cards side by side, taller than wide, with the title on a dark band. */
function cardLook(): Omit<ImageCardFields, 'image' | 'title'> {
  // Callers spread this into a card and override afterwards what differs. The overlay's alpha byte
  // 0xa0 is 160 of 255, so the band lets about 37% of the picture through.
  return {
    titleStyle: fontStyle('Lato', {
      inherit: true,
      color: 0xffffffff,
      fontSize: 22,
      fontWeight: 300,
      fontStyle: 'italic',
    }),
    secondaryStyle: fontStyle('Open Sans', {
      inherit: true,
      color: 0xffc5cae9,
      fontSize: 14,
      fontWeight: 400,
      fontStyle: 'italic',
    }),
    iconSize: 20,
    iconColour: 0xffe8eaf6,
    margin: edgeSpacing(6, 6, 6, 6),
    shape: roundedOutline(14, 0xff3949ab),
    colour: 0xff1c2038,
    overlayColour: 0xa0101328,
    columnSpan: 1,
    rowSpan: 1,
    tileSpan: { crossAxisCellCount: 1, mainAxisCellCount: 1.4 },
  };
}

/**
 * `config` has to be the one built from `definition`: title and picture come from the definition
 * but the target from the configuration, and nothing checks that they belong together.
 */
export function createGalleryCard(
  definition: GalleryDefinition,
  config: PhotoGalleryConfig,
): ActivityCard {
  return {
    kind: 'ActivityCard',
    target: config,
    image: { path: definition.cardImagePath },
    title: definition.title,
    ...cardLook(),
  };
}

export function createDashboardConfig(theme: ThemeData): DashboardConfig {
  // The two kinds of layout entry are built the opposite way round: a gallery entry pairs the
  // gallery's route with the dashboard's route as key, while the dashboard's own items pair the
  // dashboard's route with an item id. Two galleries therefore give four entries, the action bar
  // last.
  return new DashboardConfig({
    route: dashboardRoute,
    icon: solidIcon(0xf015),
    title: 'Tonight',
    searchType: 'none',
    searchKeywords: [],
    navigationStyle: 'none',
    theme,
    ...noAds,
    appBar: { implyLeading: true, height: 56, pinned: false, floating: false, snap: false },
    layout: [
      ...nocturneGalleries.map(({ route }) => ({
        moduleRoute: route,
        placementKey: dashboardRoute,
      })),
      { moduleRoute: dashboardRoute, placementKey: linkCardId },
      { moduleRoute: dashboardRoute, placementKey: actionBarId },
    ],
    columns: 2,
  });
}

/** The dashboard's own items: a wide card for the sibling app and the publisher's buttons. */
export function createDashboardPlacements(): Placements {
  const { packageName, publisher, siblingApp } = nocturneBuildValues;
  // The shared colour, size and padding are added after each button's own fields, so they would
  // win over values set in the list. The bar spans both dashboard columns.
  const actionBar: ActionButtonBar = {
    kind: 'ActionButtonBar',
    buttons: [
      { icon: solidIcon(0xf005), url: storeListingUrl(packageName) },
      { icon: solidIcon(0xf0ac), url: publisher.webPage },
      { icon: solidIcon(0xf007), url: developerPageUrl(publisher.developerId) },
    ].map((button) => ({ ...button, colour: 0xff80cbc4, size: 28, padding: allSides(10) })),
    direction: 'horizontal',
    alignment: 'start',
    tileSpan: { crossAxisCellCount: 2, mainAxisCellCount: undefined },
  };
  // `columnSpan` and `tileSpan` must follow the spread of `cardLook()`, or its column span of 1
  // and height of 1.4 would win. `tileSpan` is replaced whole, so both its counts are given.
  const linkCard: LinkCard = {
    kind: 'LinkCard',
    url: storeListingUrl(siblingApp.packageName),
    image: { path: 'downloaded_assets/linkcard_1766620797_93e1b5c7a2/file_1766620899003.jpg' },
    title: `${siblingApp.title} (AD)`,
    ...cardLook(),
    columnSpan: 2,
    tileSpan: { crossAxisCellCount: 2, mainAxisCellCount: 0.8 },
  };
  return { [actionBarId]: actionBar, [linkCardId]: linkCard };
}

export function createAboutConfig(): AboutConfig {
  // The theme is explicitly undefined: About carries none of its own, and `NocturneThemes` has no
  // field for it.
  return {
    kind: 'AboutConfig',
    route: aboutRoute,
    icon: solidIcon(0xf05a),
    title: 'About Nocturne',
    searchType: 'none',
    searchKeywords: [],
    navigationStyle: 'backButton',
    theme: undefined,
    ...noAds,
    developerName: nocturneBuildValues.publisher.name,
    moreInfoUrl: nocturneBuildValues.publisher.hubPage,
  };
}

/** The drawer of the galleries: the dashboard, the galleries, a divider and About. */
export function createDrawer(
  dashboard: ActivityConfig,
  galleries: readonly ActivityConfig[],
  about: ActivityConfig,
): DrawerConfig {
  const entry = (config: ActivityConfig): DrawerEntry => ({ kind: 'DrawerEntry', config });
  // Two galleries give five entries; with none, the divider directly follows the dashboard.
  return {
    entries: [
      entry(dashboard),
      ...galleries.map(entry),
      { kind: 'DrawerDivider', height: 10, thickness: 1, indent: 15 },
      entry(about),
    ],
    title: 'Nocturne',
    subtitle: 'Wallpapers for after dark',
    headerImage: { path: 'downloaded_assets/file_1766620899004.jpg' },
  };
}
