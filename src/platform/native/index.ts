/*
 * Wires the app's ports for the phone by handing Capacitor plugin objects to small adapter
 * factories and collecting the results in one object. The adapters receive their plugins as
 * arguments, which lets tests drive them with in-memory ones. Some plugins serve two ports: AdMob
 * backs both ads and consent, and App backs both the life cycle and the back button. Crash
 * reporting is the exception to the direct wiring, since its code is imported on demand through a
 * deferred wrapper that is given a loader, a promise to wait for and the clock.
 */
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { AdMob } from '@capacitor-community/admob';

import { type Ports } from '../../ports';
import { launchScreenId } from '../../toolkit/splash-look';
import { createDeferredCrashReports } from '../web/deferred-crash-reports';
import { createWebAssets } from '../web/web-assets';
import { webClock } from '../web/web-clock';
import { createWebHttp } from '../web/web-http';
import { createWebLaunchScreen } from '../web/web-launch-screen';
import { createWebUncaughtErrors } from '../web/web-uncaught-errors';
import { createNativeAdSdk } from './native-ad-sdk';
import { createNativeAppLifecycle } from './native-app-lifecycle';
import { createNativeConnectivity } from './native-connectivity';
import { createNativeConsent } from './native-consent';
import { createNativeDeviceInfo } from './native-device-info';
import { createNativeDiagnostics } from './native-diagnostics';
import { createNativeFiles } from './native-files';
import { createNativeFirebase } from './native-firebase';
import { createNativeFlurry } from './native-flurry';
import { createNativeHttp } from './native-http';
import { createNativeLaunchScreen } from './native-launch-screen';
import { createNativeMethodChannel } from './native-method-channel';
import { createNativeOrientation } from './native-orientation';
import { createNativePreferences } from './native-preferences';
import { createNativePush } from './native-push';
import { createNativeShareSheet } from './native-share-sheet';
import { createNativeSystemBack } from './native-system-back';
import { createNativeSystemBars } from './native-system-bars';
import { createNativeUrlLauncher } from './native-url-launcher';
import { createNativeWallpaper } from './native-wallpaper';
import { ConsentForm } from './plugins/consent-form';
import { ConsentString } from './plugins/consent-string';
import { FileShare } from './plugins/file-share';
import { FirebaseApp } from './plugins/firebase-app';
import { Flurry } from './plugins/flurry';
import { HostLookup } from './plugins/host-lookup';
import { SystemBarStyle } from './plugins/system-bar-style';
import { TextHttp } from './plugins/text-http';
import { Wallpaper } from './plugins/wallpaper';

/**
 * The Android phone's ports: each platform service on its Capacitor plugin (official, community,
 * Cordova or the app's own in `android/`). Assets, timers and uncaught errors are the WebView's
 * own, as in any page.
 */
export function createNativePorts(options: {
  /** Settles once the app's first screen is up, when the crash-report SDKs load. */
  readonly crashReportsLoadAfter: Promise<unknown>;
}): Ports {
  // Building this object already reads the page: the asset base is resolved against the current
  // location, so a relative base such as `./` becomes absolute, and the HTTP adapter is chosen
  // once for the life of the result. The languages and the OneSignal global are passed as
  // functions instead, so they can be read when they are needed. The optional chaining makes the
  // latter undefined, not an exception, while `window.plugins` does not exist.
  return {
    adSdk: createNativeAdSdk(AdMob),
    analytics: createNativeFlurry(Flurry),
    appLifecycle: createNativeAppLifecycle(App),
    assets: createWebAssets(new URL(import.meta.env.BASE_URL, window.location.href).href),
    clock: webClock,
    connectivity: createNativeConnectivity(Network, HostLookup),
    consent: createNativeConsent(AdMob, ConsentForm),
    crashReports: createDeferredCrashReports({
      // These two modules are imported dynamically so that they stay out of this module's static
      // imports. Turning either into a static import at the top would evaluate it at start-up,
      // before `crashReportsLoadAfter` has had a say.
      load: async () => {
        // Both imports start together, so the wait is for the slower one and not for the sum. If
        // either fails, the loader rejects and no adapter is created.
        const [{ createNativeCrashReports }, sentryCapacitor] = await Promise.all([
          import('./native-crash-report'),
          import('@sentry/capacitor'),
        ]);
        // The whole Sentry module namespace is passed in, in the same way as the other adapters
        // get their plugin object.
        return createNativeCrashReports(sentryCapacitor);
      },
      loadAfter: options.crashReportsLoadAfter,
      clock: webClock,
    }),
    deviceInfo: createNativeDeviceInfo(Device, () => window.navigator.languages),
    diagnostics: createNativeDiagnostics(),
    files: createNativeFiles(Filesystem),
    firebase: createNativeFirebase(FirebaseApp),
    // Outside the shell (the phone build opened in a browser) requests go through the page.
    http: Capacitor.isPluginAvailable('TextHttp') ? createNativeHttp(TextHttp) : createWebHttp(),
    launchScreen: createNativeLaunchScreen(
      SplashScreen,
      createWebLaunchScreen(window.document, launchScreenId),
    ),
    methodChannel: createNativeMethodChannel(ConsentString),
    orientation: createNativeOrientation(ScreenOrientation),
    preferences: createNativePreferences(Preferences),
    push: createNativePush(() => window.plugins?.OneSignal),
    shareSheet: createNativeShareSheet(Share, FileShare),
    systemBack: createNativeSystemBack(App),
    systemBars: createNativeSystemBars(SystemBarStyle),
    uncaughtErrors: createWebUncaughtErrors(),
    urlLauncher: createNativeUrlLauncher(AppLauncher),
    wallpaper: createNativeWallpaper(Wallpaper),
  };
}
