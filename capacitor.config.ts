import { type CapacitorConfig } from '@capacitor/cli';

import { lumivaleBuildValues } from './src/config/lumivale/build-values';

/**
 * The Android shell around the phone build. The application id and the launcher name come from
 * the app's build values, the same ones its configuration tree is built from.
 */
const config: CapacitorConfig = {
  appId: lumivaleBuildValues.packageName,
  appName: lumivaleBuildValues.title,
  webDir: 'dist-android',
  plugins: {
    // The page's own fetch keeps reading the bundled assets; the HTTP port has a plugin of its own.
    CapacitorHttp: { enabled: false },
    // The launch screen stays until the app's splash, drawn from the same picture, has painted;
    // the app hides it then.
    SplashScreen: { launchAutoHide: false, launchFadeOutDuration: 0 },
  },
};

export default config;
