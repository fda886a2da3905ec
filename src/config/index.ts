export { type AboutConfig } from './about-config';
export { type ActivityConfig, type ActivityConfigFields, type SearchType } from './activity-config';
export { type AppConfig } from './app-config';
export { type BuildSettings } from './build-settings';
export {
  type DashboardAppBarSettings,
  DashboardConfig,
  type DashboardConfigInit,
  type LayoutEntry,
} from './dashboard-config';
export {
  type ActionButton,
  type ActionButtonBar,
  type ActivityCard,
  type DashboardItem,
  type ImageCardFields,
  type LinkCard,
} from './dashboard-items';
export { deepFreeze } from './deep-freeze';
export { type DrawerConfig, type DrawerDivider, type DrawerEntry } from './drawer';
export { findModule } from './find-module';
export { type CardLook, galleryCard } from './gallery-card';
export {
  type AssetGallerySource,
  type GalleryImage,
  gallerySearchKeywords,
  type GridTileStyle,
  type PhotoGalleryConfig,
} from './gallery-config';
export { solidIcon } from './icons';
export { lazy } from './lazy';
export {
  AboutModule,
  type ActivityModule,
  DashboardModule,
  GalleryModule,
  type Placements,
  type ScreenFactories,
} from './modules';
export { galleryImagesOf, type PictureListEntry } from './picture-list';
export { buildAppConfig } from './selected-app';
export {
  type AdUnitConfig,
  type BannerAdUnitConfig,
  type BeaconConfig,
  type CrashReportSettings,
  type InterstitialAdUnitConfig,
  type RatePromptConfig,
} from './services-config';
export { type SplashConfig } from './splash-config';
export { developerPageUrl, storeListingUrl } from './store-urls';
export {
  thumbnailFolder,
  thumbnailPath,
  type ThumbnailSide,
  thumbnailSideFor,
  thumbnailSides,
} from './thumbnails';
export {
  allSides,
  type Argb,
  type AssetImageRef,
  type BorderSide,
  type EdgeSpacing,
  edgeSpacing,
  type IconRef,
  type OutlineShape,
  roundedOutline,
  type SizedAssetImageRef,
  type TileSpan,
} from './values';
