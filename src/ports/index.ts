/*
 * Gathers the platform-facing interfaces into a single import point and bundles one instance of
 * each service into `Ports`, the object through which the app reaches its platform. Most
 * re-exports are types; the error classes `AdRequestError`, `NetworkError`,
 * `ResponseTooLargeError` and `UnavailableError` are exported as values, so callers can test a
 * caught error with `instanceof`. The services report trouble in different ways: some reject, some
 * resolve with false, and some resolve although nothing changed, so each caller has to follow the
 * contract of the port it uses.
 */
import { type AdSdk } from './ad-sdk';
import { type AnalyticsClient } from './analytics';
import { type AppLifecycle } from './app-lifecycle';
import { type AssetReader } from './assets';
import { type Clock } from './clock';
import { type Connectivity } from './connectivity';
import { type ConsentClient } from './consent';
import { type CrashReportClient } from './crash-report';
import { type DeviceInfo } from './device-info';
import { type Diagnostics } from './diagnostics';
import { type AppFiles } from './files';
import { type FirebaseClient } from './firebase';
import { type HttpClient } from './http';
import { type LaunchScreen } from './launch-screen';
import { type MethodChannel } from './method-channel';
import { type ScreenOrientation } from './orientation';
import { type PreferencesStore } from './preferences';
import { type PushClient } from './push';
import { type ShareSheet } from './share-sheet';
import { type SystemBack } from './system-back';
import { type SystemBars } from './system-bars';
import { type UncaughtErrors } from './uncaught-errors';
import { type UrlLauncher } from './url-launcher';
import { type WallpaperService } from './wallpaper';

export {
  type AdapterState,
  type AdapterStatus,
  type AdError,
  AdRequestError,
  type AdResponseInfo,
  type AdSdk,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type BannerAdOptions,
  type FullScreenContentCallbacks,
  type InterstitialAd,
} from './ad-sdk';
export type { AnalyticsClient, EventRecordStatus } from './analytics';
export type { AppLifecycle, AppLifecycleState, StopLifecycleListening } from './app-lifecycle';
export type { AssetReader } from './assets';
export type { CancelTimer, Clock } from './clock';
export type { Connectivity, ConnectivityLink, StopLinkListening } from './connectivity';
export type { ConsentClient, ConsentForm, ConsentStatus } from './consent';
export type {
  CrashReportBeforeSend,
  CrashReportBreadcrumb,
  CrashReportClient,
  CrashReportEvent,
  CrashReportHint,
  CrashReportLevel,
  CrashReportOptions,
  CrashReportSpan,
  CrashReportSpanStart,
  CrashReportTagValue,
} from './crash-report';
export type { DeviceInfo } from './device-info';
export type { DebugPrintHook, Diagnostics } from './diagnostics';
export type { AppFiles } from './files';
export type { FirebaseClient } from './firebase';
export {
  type HttpClient,
  type HttpGetOptions,
  type HttpResponse,
  NetworkError,
  ResponseTooLargeError,
} from './http';
export type { LaunchScreen } from './launch-screen';
export type { MethodChannel } from './method-channel';
export type { DeviceOrientation, ScreenOrientation } from './orientation';
export type { PreferencesStore, PreferenceValue } from './preferences';
export type {
  NotificationOpenedHandler,
  OpenedPushNotification,
  PushCall,
  PushClient,
} from './push';
export type { ShareSheet } from './share-sheet';
export type { StopListening, SystemBack } from './system-back';
export type { SystemBars, SystemBarStyle } from './system-bars';
export { UnavailableError } from './unavailable';
export type { UncaughtErrorHandler, UncaughtErrors } from './uncaught-errors';
export type { LaunchMode, UrlLauncher } from './url-launcher';
export type { WallpaperScreen, WallpaperService } from './wallpaper';

/** Every platform service the app uses, as chosen once by the composition root. */
export interface Ports {
  readonly adSdk: AdSdk;
  /** The analytics agent: the app's own events. */
  readonly analytics: AnalyticsClient;
  readonly appLifecycle: AppLifecycle;
  readonly assets: AssetReader;
  readonly clock: Clock;
  readonly connectivity: Connectivity;
  readonly consent: ConsentClient;
  readonly crashReports: CrashReportClient;
  readonly deviceInfo: DeviceInfo;
  readonly diagnostics: Diagnostics;
  /**
   * `temporaryDirectory()` gives a path without a closing "/", so a caller puts one between it and
   * the file name. The resulting path is also what `shareSheet.shareFiles` and the `wallpaper`
   * operations take.
   */
  readonly files: AppFiles;
  readonly firebase: FirebaseClient;
  /**
   * An error status still resolves: a 404 arrives as a response with `status` 404, so callers
   * check the status as well as catching rejections.
   */
  readonly http: HttpClient;
  /** The static splash (and the phone's launch screen) shown until the app's splash is drawn. */
  readonly launchScreen: LaunchScreen;
  /**
   * Answers are typed `unknown` and may be absent, so a caller narrows them before use.
   */
  readonly methodChannel: MethodChannel;
  /**
   * A resolved request does not prove that rotation is locked, since a platform without locking
   * resolves too.
   */
  readonly orientation: ScreenOrientation;
  readonly preferences: PreferencesStore;
  /**
   * `setAppId` comes before the other calls, which act for that app. The first opened-handler set
   * receives the tap that started the app, so a placeholder handler would use that tap up.
   */
  readonly push: PushClient;
  readonly shareSheet: ShareSheet;
  readonly systemBack: SystemBack;
  /** The status and navigation bars, styled like the screen on top. */
  readonly systemBars: SystemBars;
  readonly uncaughtErrors: UncaughtErrors;
  readonly urlLauncher: UrlLauncher;
  /**
   * Two outcomes need handling besides success: false when the system declined, and a rejection
   * when the request could not be made.
   */
  readonly wallpaper: WallpaperService;
}
