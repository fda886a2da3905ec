/*
 * Builds a complete app configuration out of fixed, invented values, so that tests can compare
 * what the app does with constants they import. The values and the gallery table feed small
 * builders for the gallery, dashboard, About and drawer configurations. `testPieces` wires these
 * together as functions, and `createTestAppConfig` hands them to the same assembly step that real
 * app folders use. Routes and placement ids are the joints: the dashboard layout, the module items
 * and the home route refer to each other by these strings, so they all take them from
 * `testAppValues`.
 */
import {
  type AboutConfig,
  AboutModule,
  type ActionButton,
  type ActivityConfig,
  type ActivityModule,
  type AppConfig,
  DashboardConfig,
  DashboardModule,
  developerPageUrl,
  type DrawerConfig,
  galleryCard,
  galleryImagesOf,
  GalleryModule,
  gallerySearchKeywords,
  type ImageCardFields,
  lazy,
  type LinkCard,
  type PhotoGalleryConfig,
  type PictureListEntry,
  solidIcon,
  storeListingUrl,
} from '../config';
import { type AppPieces, assembleApp } from '../config/assemble-app';
import { fontStyle, type ThemeData } from '../config/theme';
import { allSides, edgeSpacing, roundedOutline } from '../config/values';
import { createToolkitThemes } from './toolkit-themes';

/**
 * The names and ids of the test app, for tests that check what reaches a store, a share sheet
 * or a service. None of them belongs to a real app.
 */
export const testAppValues = {
  title: 'Tessera',
  packageName: 'com.tessera.wallpapers',
  appVersion: '2.3.4',
  versionCode: 234,
  builderVersion: '2.70.3',
  projectId: '1234567',
  publisher: {
    name: 'Tessera Studio',
    webPage: 'https://www.tessera-studio.example/',
    developerId: '1234567890123456789',
    hubPage: 'https://hub.korvane.example/hub/tessera-1234567/',
  },
  siblingApp: { title: 'Tessera Skies', packageName: 'com.tessera.skies' },
  dashboardRoute: '/dashboard_1000000000_000000000a',
  /** The first gallery: plain screen theme, twelve pictures of every shape. */
  dawnRoute: '/photogallery_1000000000_000000000b',
  /** The second gallery: a green app bar, six pictures. */
  forestRoute: '/photogallery_1000000000_000000000c',
  aboutRoute: '/about',
  actionBarId: 'actionbutton_1000000000_000000000d',
  linkCardId: 'linkcard_1000000000_000000000e',
} as const;

/** Wallpaper sizes in turn: portrait, landscape, square, so cropping meets each shape. */
const pictureSizes = [
  { width: 1440, height: 2560 },
  { width: 2560, height: 1440 },
  { width: 2048, height: 2048 },
] as const;

/**
 * `count` pictures of the gallery folder `folder`, named `<folder>-<n>`, their sizes taking
 * portrait, landscape and square in turn. Their files need not exist: tests read assets through
 * the fakes.
 */
export function testPictures(folder: string, count: number): PictureListEntry[] {
  // The title counts from 1 while the file number counts from 0: for `dawn` the first picture is
  // `dawn-1` in `file_1700000000000.jpg` at 1440 x 2560, and the fourth is `dawn-4` in
  // `file_1700000000003.jpg`, portrait again because 3 % 3 is 0. The remainder stays within the
  // three sizes, which is what makes the non-null assertion hold.
  return Array.from({ length: count }, (_, index) => {
    const name = `${folder}-${index + 1}`;
    return {
      path: `downloaded_assets/${folder}/file_${String(1_700_000_000_000 + index)}.jpg`,
      title: name,
      fileName: `${name}.jpg`,
      ...pictureSizes[index % pictureSizes.length]!,
    };
  });
}

/**
 * Spread into the gallery and dashboard configurations, while About sets the same four fields to
 * off. A spread copies only references, so the two placement arrays are the same objects wherever
 * they land and must not be changed in place.
 */
const withAds = {
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
} as const;

/**
 * Leaves out `image` and `title`, which differ from card to card: the gallery cards pass this look
 * to `galleryCard`, and the link card spreads it after its own fields. Each call returns a new
 * object, so no two cards share one.
 */
function cardLook(): Omit<ImageCardFields, 'image' | 'title'> {
  return {
    titleStyle: fontStyle('Open Sans', {
      inherit: true,
      color: 0xffffffff,
      fontSize: 24,
      fontWeight: 700,
      fontStyle: 'normal',
    }),
    secondaryStyle: fontStyle('Lato', {
      inherit: true,
      color: 0xff000000,
      fontSize: 18,
      fontWeight: 400,
      fontStyle: 'normal',
    }),
    iconSize: 20,
    iconColour: 0xff000000,
    margin: edgeSpacing(5, 5, 5, 0),
    shape: roundedOutline(10, 0xff15473a),
    colour: 0xffb5daea,
    overlayColour: 0x708e7c7c,
    columnSpan: 2,
    rowSpan: 1,
    tileSpan: { crossAxisCellCount: 2, mainAxisCellCount: 1 },
  };
}

interface TestGallery {
  readonly route: string;
  readonly title: string;
  readonly folder: string;
  readonly count: number;
  /**
   * Names a key of the themes that `createToolkitThemes` returns; `testPieces` looks the theme up
   * by it.
   */
  readonly theme: 'plainScreen' | 'greenAppBarScreen';
}

/**
 * One row here gives a gallery its module, its dashboard card and its drawer entry, in this order
 * in each of the three. Counts of 12 and 6 are multiples of the three picture sizes, so Dawn has
 * four pictures of each shape and Forest two.
 */
const galleries: readonly TestGallery[] = [
  {
    route: testAppValues.dawnRoute,
    title: 'Dawn',
    folder: 'dawn',
    count: 12,
    theme: 'plainScreen',
  },
  {
    route: testAppValues.forestRoute,
    title: 'Forest',
    folder: 'forest',
    count: 6,
    theme: 'greenAppBarScreen',
  },
];

function galleryConfig(gallery: TestGallery, theme: ThemeData): PhotoGalleryConfig {
  // The search keywords and the content are both taken from this one list, so they describe the
  // same pictures.
  const images = galleryImagesOf(testPictures(gallery.folder, gallery.count));
  return {
    kind: 'PhotoGalleryConfig',
    route: gallery.route,
    icon: solidIcon(0xf302),
    title: gallery.title,
    searchType: 'none',
    searchKeywords: gallerySearchKeywords(images),
    navigationStyle: 'backButton',
    theme,
    ...withAds,
    content: { images },
    columns: 2,
    tileStyle: 'imageOnly',
  };
}

/**
 * Each layout entry pairs a module's route with the key of one of that module's items. The action
 * bar and the link card are the dashboard's own items, under their ids; a gallery's card is kept
 * by the gallery's module under the dashboard's route. The order comes out as action bar, Dawn,
 * Forest, link card. A key changed here has to change in `dashboardItems` or `testPieces` too.
 */
function dashboardConfig(theme: ThemeData): DashboardConfig {
  const { dashboardRoute, actionBarId, linkCardId } = testAppValues;
  return new DashboardConfig({
    route: dashboardRoute,
    icon: solidIcon(0xf00a),
    title: 'Dashboard',
    searchType: 'none',
    searchKeywords: [],
    navigationStyle: 'drawer',
    theme,
    ...withAds,
    appBar: { implyLeading: true, height: 56, pinned: false, floating: false, snap: false },
    layout: [
      { moduleRoute: dashboardRoute, placementKey: actionBarId },
      ...galleries.map(({ route }) => ({ moduleRoute: route, placementKey: dashboardRoute })),
      { moduleRoute: dashboardRoute, placementKey: linkCardId },
    ],
    columns: 2,
  });
}

function actionButton(codePoint: number, url: string): ActionButton {
  return { icon: solidIcon(codePoint), url, colour: 0xff9fbdda, size: 32, padding: allSides(8) };
}

function dashboardItems() {
  const { packageName, publisher, siblingApp, actionBarId, linkCardId } = testAppValues;
  const linkCard: LinkCard = {
    kind: 'LinkCard',
    url: storeListingUrl(siblingApp.packageName),
    image: { path: 'downloaded_assets/linkcard/file_1700000000100.jpg' },
    title: `${siblingApp.title} (AD)`,
    ...cardLook(),
  };
  // The computed keys are the placement keys that the dashboard layout names. `as const` keeps
  // `kind`, `direction` and `alignment` as literal types instead of widening them to `string`.
  return {
    [actionBarId]: {
      kind: 'ActionButtonBar',
      buttons: [
        actionButton(0xf023, publisher.webPage),
        actionButton(0xf164, storeListingUrl(packageName)),
        actionButton(0xf641, developerPageUrl(publisher.developerId)),
      ],
      direction: 'horizontal',
      alignment: 'start',
      tileSpan: { crossAxisCellCount: 1, mainAxisCellCount: undefined },
    },
    [linkCardId]: linkCard,
  } as const;
}

/**
 * The counterpart to the other screens: no theme of its own, no ads and no search keywords.
 * `navigationStyle` is the string `'null'`, not the value `null`. About is a module only; neither
 * the dashboard layout nor the drawer lists it.
 */
function aboutConfig(): AboutConfig {
  return {
    kind: 'AboutConfig',
    route: testAppValues.aboutRoute,
    icon: solidIcon(0xf129),
    title: 'About',
    searchType: 'none',
    searchKeywords: [],
    navigationStyle: 'null',
    theme: undefined,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    developerName: testAppValues.publisher.name,
    moreInfoUrl: testAppValues.publisher.hubPage,
  };
}

/**
 * The parameter `galleries` hides the table of the same name: these are finished configurations,
 * not rows. The entries come out as dashboard, divider, Dawn, Forest.
 */
function drawer(dashboard: ActivityConfig, galleries: readonly ActivityConfig[]): DrawerConfig {
  return {
    entries: [
      { kind: 'DrawerEntry', config: dashboard },
      { kind: 'DrawerDivider', height: 10, thickness: 1, indent: 15 },
      ...galleries.map((config) => ({ kind: 'DrawerEntry' as const, config })),
    ],
    title: testAppValues.title,
    subtitle: '',
    headerImage: { path: 'downloaded_assets/drawer_header.jpg' },
  };
}

/**
 * The getters are created inside the function, so two calls share none of them. The module list
 * and the drawer reach the dashboard and gallery configurations through the same getters, and both
 * take their themes from `themes`.
 */
function testPieces(): AppPieces {
  const themes = lazy(createToolkitThemes);
  // Keeps each row beside its configuration getter, because the module list needs the row's folder
  // for the card picture as well as the configuration.
  const galleryConfigs = galleries.map((gallery) => ({
    gallery,
    config: lazy(() => galleryConfig(gallery, themes()[gallery.theme])),
  }));
  const dashboard = lazy(() => dashboardConfig(themes().plainScreen));
  const about = lazy(aboutConfig);
  return {
    modules: lazy((): readonly ActivityModule[] => [
      ...galleryConfigs.map(
        ({ gallery, config }) =>
          new GalleryModule(
            {
              [testAppValues.dashboardRoute]: galleryCard(
                config(),
                `downloaded_assets/${gallery.folder}/card.jpg`,
                cardLook(),
              ),
            },
            config(),
          ),
      ),
      new DashboardModule(dashboardItems(), dashboard()),
      new AboutModule(about()),
    ]),
    theme: lazy(() => themes().app),
    // Both ids are AdMob's public sample units, which serve test ads. The interval of 120000 ms is
    // two minutes.
    ads: () => ({
      bannerUnits: [{ kind: 'banner', adUnitId: 'ca-app-pub-3940256099942544/6300978111' }],
      interstitialUnits: [
        { kind: 'interstitial', adUnitId: 'ca-app-pub-3940256099942544/1033173712' },
      ],
      extraAdUnits: [],
      interstitialIntervalMs: 120000,
    }),
    drawer: lazy(() =>
      drawer(
        dashboard(),
        galleryConfigs.map(({ config }) => config()),
      ),
    ),
    // Equal minimum and maximum leave a single possible delay of 3 seconds. The indicator sits at
    // half the picture's width (756 of 1512) and about 68% of its height (1820 of 2688), the same
    // placement that the `indicatorAlignment` tests use.
    splash: () => ({
      minDelayMs: 3000,
      maxDelayMs: 3000,
      backgroundImage: { path: 'downloaded_assets/splash.png' },
      logoImage: { path: 'downloaded_assets/logo.jpg' },
      indicatorColour: 0xff3976f6,
      indicatorSize: 40,
      indicatorX: 756,
      indicatorY: 1820,
      imageWidth: 1512,
      imageHeight: 2688,
    }),
    homeRoute: () => testAppValues.dashboardRoute,
    // The rate prompt is enabled with one day for both waits, and its store id is the test app's
    // own package name.
    services: () => ({
      beacon: {
        baseUrl: 'https://beacon.korvane.example',
        appKey: '11111111-2222-4333-8444-555555555555',
        signingKey: '0badc0de',
        enabled: true,
      },
      flurryAndroidApiKey: 'TESTANDROIDKEY000001',
      flurryIosApiKey: 'TESTIOSKEY0000000001',
      ratePrompt: {
        enabled: true,
        minDays: 1,
        remindDays: 1,
        storeId: testAppValues.packageName,
        message: 'Enjoying Tessera? A rating helps others find it.',
      },
      pushAppId: '66666666-7777-4888-9999-aaaaaaaaaaaa',
      crashReport: {
        userId: '123456',
        dsn: 'https://0123456789abcdef0123456789abcdef@o1234567.ingest.sentry.example/7654321',
      },
      languageSource: undefined,
    }),
    // Apart from the environment, these come from `testAppValues`, so a test can compare a
    // reported title, version or id with that constant.
    identity: () => ({
      title: testAppValues.title,
      appVersion: testAppValues.appVersion,
      versionCode: testAppValues.versionCode,
      packageName: testAppValues.packageName,
      builderVersion: testAppValues.builderVersion,
      environment: 'production',
      projectId: testAppValues.projectId,
    }),
  };
}

/**
 * The configuration feature tests run against, an app of no one's: a dashboard with an action
 * bar, a card for each of two galleries and a link card; the galleries "Dawn" (plain) and "Forest"
 * (green app bar) with pictures of every shape; About; a drawer of the dashboard and the galleries; a banner and an
 * interstitial unit; every outside service. Assembled as every app folder is, so fresh and
 * deep-frozen on each call.
 */
export function createTestAppConfig(): AppConfig {
  return assembleApp(testPieces(), {});
}

/** The gallery of the test configuration at `route`. */
export function testGallery(config: AppConfig, route: string): PhotoGalleryConfig {
  // An unknown route leaves `module` undefined, and the route of another screen, such as `/about`,
  // finds a module of another kind; the one check on `kind` rejects both and narrows the type for
  // the return.
  const module = config.modules.find((candidate) => candidate.config.route === route);
  if (module?.kind !== 'gallery') throw new Error(`The test app has no gallery at ${route}.`);
  return module.config;
}
