import '../toolkit/theme/load-fonts';

import { runAdsStartUp } from '../ads/ads-start-up';
import { buildAppConfig } from '../config';
import { insideNativeShell } from '../platform/native/shell';
import { loadPorts, type PortsLoader } from './adapter-choice';
import { mountRootView } from './mount-root-view';
import { startApp } from './start-up';

// The crash-report SDK loads once the home screen has shown, off the first screen's script; what
// is reported before is kept until then.
let homeShown = () => {};
const crashReportsLoadAfter = new Promise<void>((resolve) => {
  homeShown = resolve;
});

// Each adapter set is its own chunk, fetched only where it runs: the preview never loads the
// phone's plugins and vendor SDKs. The phone build leaves the simulated phone, and the page
// switches that steer it, out entirely.
const previewPorts: PortsLoader | undefined =
  import.meta.env.MODE === 'android'
    ? undefined
    : async () => {
        const { createPreviewPorts } = await import('../platform/preview');
        return (config) =>
          createPreviewPorts({
            beaconBaseUrl: config.beacon.baseUrl,
            packageName: config.packageName,
            crashReportsLoadAfter,
            showsAds:
              config.interstitialUnits.length +
                config.bannerUnits.length +
                config.extraAdUnits.length >
              0,
          }).ports;
      };

loadPorts(insideNativeShell(), {
  native: async () => {
    const { createNativePorts } = await import('../platform/native');
    return () => createNativePorts({ crashReportsLoadAfter });
  },
  preview: previewPorts,
})
  .then((platformFor) =>
    startApp({
      buildConfig: buildAppConfig,
      platformFor,
      runAdsStartUp,
      attachRootView: (runtime) => mountRootView(runtime, globalThis.document, homeShown),
    }),
  )
  .catch((error: unknown) => {
    // The app did not start (its adapters did not load, or crash reporting has no DSN): nothing
    // else would say so.
    console.error(error);
  });
