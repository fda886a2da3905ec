import '../toolkit/theme/load-fonts';

import { runAdsStartUp } from '../ads/ads-start-up';
import { buildAppConfig } from '../config';
import { createPreviewPorts } from '../platform/preview';
import { mountRootView } from './mount-root-view';
import { startApp } from './start-up';

startApp({
  buildConfig: buildAppConfig,
  platformFor: (config) =>
    createPreviewPorts({ beaconBaseUrl: config.beacon.baseUrl, packageName: config.packageName })
      .ports,
  runAdsStartUp,
  attachRootView: (runtime) => mountRootView(runtime, globalThis.document),
}).catch((error: unknown) => {
  // The app did not start (no crash-report DSN): nothing else would say so.
  console.error(error);
});
