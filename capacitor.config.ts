import { type CapacitorConfig } from '@capacitor/cli';

import { androidAppRecordFor } from './scripts/android-app/selected-app-folder';
import { buildSelectedConfig, selectedAppName } from './scripts/app-selection';

/**
 * The Android shell around the phone build, for the app KORVANE_APP selects: its application id
 * and launcher name come from its configuration, its launch screen (picture, logo and colour) from
 * the part of the Android project generated for it, which must be that app's. The Capacitor CLI
 * runs in the repository's root.
 */
const app = buildSelectedConfig();
const launchScreen = androidAppRecordFor(process.cwd(), selectedAppName());

const config: CapacitorConfig = {
  appId: app.packageName,
  appName: app.title,
  webDir: 'dist-android',
  // Before the page paints, the web view shows the launch screen's colour rather than white.
  backgroundColor: launchScreen.backgroundColour,
  android: {
    // The web view keeps clear of the system bars on every Android version: from Android 15 the
    // window is drawn beneath them, and older web views report no safe-area insets to the page.
    // The shell paints the bars' room in the theme's colours (SystemBars).
    adjustMarginsForEdgeToEdge: 'force',
  },
  plugins: {
    // The page's own fetch keeps reading the bundled assets; the HTTP port has a plugin of its own.
    CapacitorHttp: { enabled: false },
    // The launch screen (layout/launch_screen: the splash picture covering the screen and the
    // logo, as the app's splash draws them) stays until the app's splash has painted; the app
    // hides it then. Its colour fills the system bars' room around it.
    SplashScreen: {
      launchAutoHide: false,
      launchFadeOutDuration: 0,
      layoutName: 'launch_screen',
      backgroundColor: launchScreen.backgroundColour,
      showSpinner: false,
    },
  },
};

export default config;
