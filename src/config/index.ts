export { type AboutConfig } from './about-config';
export { type ActivityConfig, type ActivityConfigFields, type SearchType } from './activity-config';
export { type AppConfig } from './app-config';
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
export {
  type AssetGallerySource,
  type GalleryImage,
  gallerySearchKeywords,
  type GridTileStyle,
  type PhotoGalleryConfig,
} from './gallery-config';
export { lazy } from './lazy';
export { buildAppConfig } from './lumivale/build-app-config';
export {
  AboutModule,
  type ActivityModule,
  DashboardModule,
  GalleryModule,
  type Placements,
  type ScreenFactories,
} from './modules';
export {
  type AdUnitConfig,
  type BannerAdUnitConfig,
  type BeaconConfig,
  type CrashReportSettings,
  type InterstitialAdUnitConfig,
  type RatePromptConfig,
} from './services-config';
export { type SplashConfig } from './splash-config';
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
