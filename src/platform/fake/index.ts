/*
 * Gathers the fakes behind one import and builds a complete set of them in a single call. The
 * factory makes a new instance of each, lets the caller's overrides take their places, and returns
 * the result under a type that keeps the concrete classes. A test can therefore hand the object to
 * code that wants plain ports and still reach the scripting and recording members. The factory
 * keeps no reference to what it returns, so two calls share no instance unless the caller passes
 * the same override to both.
 */
import { type Ports } from '../../ports';
import { FakeAdSdk } from './fake-ad-sdk';
import { FakeAnalytics } from './fake-analytics';
import { FakeAppLifecycle } from './fake-app-lifecycle';
import { FakeAssets } from './fake-assets';
import { FakeClock } from './fake-clock';
import { FakeConnectivity } from './fake-connectivity';
import { FakeConsent } from './fake-consent';
import { FakeCrashReports } from './fake-crash-report';
import { FakeDeviceInfo } from './fake-device-info';
import { FakeDiagnostics } from './fake-diagnostics';
import { FakeFiles } from './fake-files';
import { FakeFirebase } from './fake-firebase';
import { FakeHttpClient } from './fake-http';
import { FakeLaunchScreen } from './fake-launch-screen';
import { FakeMethodChannel } from './fake-method-channel';
import { FakeScreenOrientation } from './fake-orientation';
import { FakePreferences } from './fake-preferences';
import { FakePush } from './fake-push';
import { FakeShareSheet } from './fake-share-sheet';
import { FakeSystemBack } from './fake-system-back';
import { FakeSystemBars } from './fake-system-bars';
import { FakeUncaughtErrors } from './fake-uncaught-errors';
import { FakeUrlLauncher } from './fake-url-launcher';
import { FakeWallpaperService } from './fake-wallpaper';

export {
  FakeAdSdk,
  FakeBannerAd,
  FakeInterstitialAd,
  type InterstitialFill,
  noFillError,
  type PendingInterstitialRequest,
} from './fake-ad-sdk';
export { FakeAnalytics, type FlurrySetUpCall, type LoggedEvent } from './fake-analytics';
export { FakeAppLifecycle } from './fake-app-lifecycle';
export { FakeAssets } from './fake-assets';
export { FakeClock, flushMicrotasks } from './fake-clock';
export { FakeConnectivity, type FakeLookupHandler } from './fake-connectivity';
export { type ConsentCall, FakeConsent } from './fake-consent';
export { type CapturedReport, FakeCrashReports, type RecordedSpan } from './fake-crash-report';
export { FakeDeviceInfo } from './fake-device-info';
export { FakeDiagnostics } from './fake-diagnostics';
export { FakeFiles, type RecordedWrite } from './fake-files';
export { FakeFirebase } from './fake-firebase';
export { FakeHttpClient, type FakeHttpHandler } from './fake-http';
export { FakeLaunchScreen } from './fake-launch-screen';
export { type ChannelCall, FakeMethodChannel } from './fake-method-channel';
export { FakeScreenOrientation } from './fake-orientation';
export { FakePreferences } from './fake-preferences';
export { FakePush } from './fake-push';
export { FakeShareSheet, type RecordedShare } from './fake-share-sheet';
export { FakeSystemBack, type SystemBackCall } from './fake-system-back';
export { FakeSystemBars } from './fake-system-bars';
export { FakeUncaughtErrors } from './fake-uncaught-errors';
export { FakeUrlLauncher, type RecordedLaunch } from './fake-url-launcher';
export { FakeWallpaperService, type RecordedWallpaperCall } from './fake-wallpaper';

/** The fakes of every port, typed concretely so tests can script and inspect them. */
export interface FakePorts extends Ports {
  /**
   * Each property here narrows the inherited port to its fake class, so the compiler rejects a
   * fake that no longer fits its port. A port newly required by `Ports` also stops the factory
   * below from compiling until a fake for it is added there.
   */
  readonly adSdk: FakeAdSdk;
  readonly analytics: FakeAnalytics;
  readonly appLifecycle: FakeAppLifecycle;
  readonly assets: FakeAssets;
  /**
   * The factory passes this clock to no other fake: each one is constructed without arguments.
   * Replacing it through the overrides therefore changes this property alone.
   */
  readonly clock: FakeClock;
  readonly connectivity: FakeConnectivity;
  readonly consent: FakeConsent;
  readonly crashReports: FakeCrashReports;
  readonly deviceInfo: FakeDeviceInfo;
  readonly diagnostics: FakeDiagnostics;
  readonly files: FakeFiles;
  readonly firebase: FakeFirebase;
  readonly http: FakeHttpClient;
  readonly launchScreen: FakeLaunchScreen;
  readonly methodChannel: FakeMethodChannel;
  readonly orientation: FakeScreenOrientation;
  readonly preferences: FakePreferences;
  readonly push: FakePush;
  readonly shareSheet: FakeShareSheet;
  readonly systemBack: FakeSystemBack;
  readonly systemBars: FakeSystemBars;
  readonly uncaughtErrors: FakeUncaughtErrors;
  readonly urlLauncher: FakeUrlLauncher;
  /**
   * The log and the scripting methods are declared on the class, so `ports.wallpaper.calls` and
   * `ports.wallpaper.failWith(error)` need no cast.
   */
  readonly wallpaper: FakeWallpaperService;
}

/** A fresh set of fakes; pass `overrides` to replace some of them. */
export function createFakePorts(overrides: Partial<FakePorts> = {}): FakePorts {
  // The spread has to stay last, because a later key wins over an earlier one. With
  // `createFakePorts({ clock: myClock })` a default clock is still constructed, then dropped in
  // favour of `myClock`, and the other fakes stay as built. A key that is present with the value
  // undefined also overwrites its default, so a caller who wants the default leaves the key out.
  return {
    adSdk: new FakeAdSdk(),
    analytics: new FakeAnalytics(),
    appLifecycle: new FakeAppLifecycle(),
    assets: new FakeAssets(),
    clock: new FakeClock(),
    connectivity: new FakeConnectivity(),
    consent: new FakeConsent(),
    crashReports: new FakeCrashReports(),
    deviceInfo: new FakeDeviceInfo(),
    diagnostics: new FakeDiagnostics(),
    files: new FakeFiles(),
    firebase: new FakeFirebase(),
    http: new FakeHttpClient(),
    launchScreen: new FakeLaunchScreen(),
    methodChannel: new FakeMethodChannel(),
    orientation: new FakeScreenOrientation(),
    preferences: new FakePreferences(),
    push: new FakePush(),
    shareSheet: new FakeShareSheet(),
    systemBack: new FakeSystemBack(),
    systemBars: new FakeSystemBars(),
    uncaughtErrors: new FakeUncaughtErrors(),
    urlLauncher: new FakeUrlLauncher(),
    wallpaper: new FakeWallpaperService(),
    ...overrides,
  };
}
