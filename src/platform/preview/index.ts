import { type Ports } from '../../ports';
import { launchScreenId } from '../../toolkit/splash-look';
import { createDeferredCrashReports } from '../web/deferred-crash-reports';
import { createWebAssets } from '../web/web-assets';
import { createWebLaunchScreen } from '../web/web-launch-screen';
import { createWebUncaughtErrors } from '../web/web-uncaught-errors';
import { installPreviewDevice, type PreviewDevice } from './device';
import { createPreviewAdSdk } from './preview-ad-sdk';
import { createPreviewAppLifecycle } from './preview-app-lifecycle';
import { createBackTakers } from './preview-back-takers';
import { createPreviewClock } from './preview-clock';
import { createPreviewConnectivity } from './preview-connectivity';
import { createPreviewConsent } from './preview-consent';
import { createPreviewConsentStore, pageStorage } from './preview-consent-store';
import { createPreviewDeviceInfo } from './preview-device-info';
import { createPreviewDiagnostics } from './preview-diagnostics';
import { clearPreviewFiles, createPreviewFiles } from './preview-files';
import { createPreviewFirebase } from './preview-firebase';
import { createPreviewFlurry } from './preview-flurry';
import { createPreviewHttp } from './preview-http';
import { createPreviewMethodChannel } from './preview-method-channel';
import { createPreviewOrientation } from './preview-orientation';
import { installPhoneControls, leaveApp } from './preview-phone-controls';
import { showOpenedApp, showPermissionDialog, showShareSheet } from './preview-phone-screens';
import { clearPreviewPreferences, createPreviewPreferences } from './preview-preferences';
import { createPreviewPush, storedPermission } from './preview-push';
import { browserShare, createPreviewShareSheet } from './preview-share-sheet';
import { createPreviewSystemBack } from './preview-system-back';
import { createPreviewSystemBars } from './preview-system-bars';
import { recordingUncaughtErrors } from './preview-uncaught-errors';
import { createPreviewUrlLauncher } from './preview-url-launcher';
import { createPreviewWallpaper } from './preview-wallpaper';
import { opfsWallpaperStore } from './preview-wallpaper-store';
import { parsePreviewSettings } from './settings';

export type { PreviewDevice } from './device';

/**
 * Builds the simulated phone from the page's address and returns its ports. `beaconBaseUrl` is the
 * configured beacon address, whose host the phone's hosts file may send elsewhere; `packageName`
 * names the app whose cache directory the phone's temporary directory is, and under which the
 * phone keeps the app's preferences, consent and history depth apart from other apps'.
 */
export function createPreviewPorts(options: {
  readonly beaconBaseUrl?: string;
  readonly packageName: string;
  /** Settles once the app's first screen is up, when the crash-report SDK loads. */
  readonly crashReportsLoadAfter: Promise<unknown>;
  /** The app has ad units: without, it never starts the ad SDK or asks for consent. */
  readonly showsAds: boolean;
}): {
  ports: Ports;
  device: PreviewDevice;
} {
  const device = installPreviewDevice(parsePreviewSettings(window.location.search));
  const { packageName, showsAds } = options;
  device.showsAds = showsAds;
  const storage = pageStorage();
  const consentStore = createPreviewConsentStore(storage, packageName);
  const files = createPreviewFiles(packageName);
  const backTakers = createBackTakers();
  // Inside the device preview's frame the phone draws its own screens: the "app closed" screen
  // the app leaves to, its share sheet, the browser or store an address opens in. Bare app pages
  // (the browser tests') record these only.
  const framed = window.parent !== window;
  const systemBack = createPreviewSystemBack(window, {
    packageName,
    takeBack: () => backTakers.offer(),
    ...(framed ? { leave: () => leaveApp(device) } : {}),
  });
  installPhoneControls(device, {
    systemBack,
    consentStore,
    clearStores: async () => {
      clearPreviewPreferences(storage, packageName);
      await clearPreviewFiles(packageName);
    },
  });
  // The phone's clock, which the preview may move forward, dates everything the phone keeps.
  const clock = createPreviewClock(device, storage, packageName);
  const ports: Ports = {
    adSdk: createPreviewAdSdk(device, backTakers),
    analytics: createPreviewFlurry(device),
    appLifecycle: createPreviewAppLifecycle(device),
    assets: createWebAssets(new URL(import.meta.env.BASE_URL, window.location.href).href),
    clock,
    connectivity: createPreviewConnectivity(
      device,
      new URL(import.meta.env.BASE_URL, window.location.href).href,
    ),
    consent: createPreviewConsent(device, consentStore, window.document, backTakers, () =>
      clock.now(),
    ),
    crashReports: createDeferredCrashReports({
      load: async () => (await import('./preview-crash-report')).createPreviewCrashReports(device),
      loadAfter: options.crashReportsLoadAfter,
      clock,
    }),
    deviceInfo: createPreviewDeviceInfo(device.settings),
    diagnostics: createPreviewDiagnostics(device),
    files,
    firebase: createPreviewFirebase(device.settings),
    http: createPreviewHttp({ ...options, beaconOrigin: device.settings.beacon }),
    launchScreen: createWebLaunchScreen(window.document, launchScreenId),
    methodChannel: createPreviewMethodChannel(device, consentStore, () => clock.now()),
    orientation: createPreviewOrientation(device),
    preferences: createPreviewPreferences(storage, packageName),
    push: createPreviewPush(
      device,
      framed
        ? {
            answer: () =>
              showPermissionDialog(
                window.document,
                window.document.title || 'This app',
                backTakers,
              ),
            kept: storedPermission(storage, packageName),
          }
        : undefined,
    ),
    shareSheet: createPreviewShareSheet(
      device,
      browserShare(),
      files,
      undefined,
      framed ? (share) => showShareSheet(window.document, share, backTakers) : undefined,
    ),
    systemBack,
    systemBars: createPreviewSystemBars(device),
    uncaughtErrors: recordingUncaughtErrors(device, createWebUncaughtErrors()),
    urlLauncher: createPreviewUrlLauncher(
      device,
      framed
        ? (launch) => {
            device.lifecycle?.pause();
            showOpenedApp(window.document, launch, backTakers, () => device.lifecycle?.resume());
          }
        : undefined,
    ),
    wallpaper: createPreviewWallpaper(device, files, opfsWallpaperStore(packageName)),
  };
  return { ports, device };
}
