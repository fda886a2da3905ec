import { launchScreenId } from '../../toolkit/splash-look';
import { type Ports } from '../ports';
import { installPreviewDevice, type PreviewDevice } from './device';
import { createPreviewAdSdk } from './preview-ad-sdk';
import { createPreviewAppLifecycle } from './preview-app-lifecycle';
import { createPreviewAssets } from './preview-assets';
import { previewClock } from './preview-clock';
import { createPreviewConnectivity } from './preview-connectivity';
import { createPreviewConsent } from './preview-consent';
import { createPreviewConsentStore, pageStorage } from './preview-consent-store';
import { createPreviewCrashReports } from './preview-crash-report';
import { createPreviewDeviceInfo } from './preview-device-info';
import { createPreviewDiagnostics } from './preview-diagnostics';
import { createPreviewFiles, previewTemporaryDirectory } from './preview-files';
import { createPreviewFirebase } from './preview-firebase';
import { createPreviewFlurry } from './preview-flurry';
import { createPreviewHttp } from './preview-http';
import { createPreviewLaunchScreen } from './preview-launch-screen';
import { createPreviewMethodChannel } from './preview-method-channel';
import { createPreviewOrientation } from './preview-orientation';
import { createPreviewPreferences } from './preview-preferences';
import { createPreviewPush } from './preview-push';
import { browserShare, createPreviewShareSheet } from './preview-share-sheet';
import { createPreviewSystemBack } from './preview-system-back';
import { createPreviewUncaughtErrors } from './preview-uncaught-errors';
import { createPreviewUrlLauncher } from './preview-url-launcher';
import { createPreviewWallpaper } from './preview-wallpaper';
import { parsePreviewSettings } from './settings';

export type { PreviewDevice } from './device';

/**
 * Builds the simulated phone from the page's address and returns its ports. `beaconBaseUrl` is the
 * configured beacon address, whose host the phone's hosts file may send elsewhere; `packageName`
 * names the app whose cache directory the phone's temporary directory is.
 */
export function createPreviewPorts(
  options: { readonly beaconBaseUrl?: string; readonly packageName?: string } = {},
): {
  ports: Ports;
  device: PreviewDevice;
} {
  const device = installPreviewDevice(parsePreviewSettings(window.location.search));
  const consentStore = createPreviewConsentStore(pageStorage());
  const files = createPreviewFiles(previewTemporaryDirectory(options.packageName ?? 'app'));
  const ports: Ports = {
    adSdk: createPreviewAdSdk(device),
    analytics: createPreviewFlurry(device),
    appLifecycle: createPreviewAppLifecycle(device),
    assets: createPreviewAssets(new URL(import.meta.env.BASE_URL, window.location.href).href),
    clock: previewClock,
    connectivity: createPreviewConnectivity(
      device,
      new URL(import.meta.env.BASE_URL, window.location.href).href,
    ),
    consent: createPreviewConsent(device, consentStore),
    crashReports: createPreviewCrashReports(device),
    deviceInfo: createPreviewDeviceInfo(device.settings),
    diagnostics: createPreviewDiagnostics(device),
    files,
    firebase: createPreviewFirebase(device.settings),
    http: createPreviewHttp({ ...options, beaconOrigin: device.settings.beacon }),
    launchScreen: createPreviewLaunchScreen(window.document, launchScreenId),
    methodChannel: createPreviewMethodChannel(device, consentStore),
    orientation: createPreviewOrientation(device),
    preferences: createPreviewPreferences(pageStorage()),
    push: createPreviewPush(device),
    shareSheet: createPreviewShareSheet(device, browserShare(), files),
    systemBack: createPreviewSystemBack(),
    uncaughtErrors: createPreviewUncaughtErrors(),
    urlLauncher: createPreviewUrlLauncher(device),
    wallpaper: createPreviewWallpaper(device, files),
  };
  return { ports, device };
}
