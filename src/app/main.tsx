import '../toolkit/theme/load-fonts';

import { runAdsStartUp } from '../ads/ads-start-up';
import { buildAppConfig } from '../config';
import { createNativePorts } from '../platform/native';
import { insideNativeShell } from '../platform/native/shell';
import { createPreviewPorts } from '../platform/preview';
import { choosePorts, type PortsFactory } from './adapter-choice';
import { mountRootView } from './mount-root-view';
import { startApp } from './start-up';

// The phone build leaves the simulated phone, and the page switches that steer it, out entirely.
const previewPorts: PortsFactory | undefined =
  import.meta.env.MODE === 'android'
    ? undefined
    : (config) =>
        createPreviewPorts({
          beaconBaseUrl: config.beacon.baseUrl,
          packageName: config.packageName,
        }).ports;

startApp({
  buildConfig: buildAppConfig,
  platformFor: choosePorts(insideNativeShell(), {
    native: createNativePorts,
    preview: previewPorts,
  }),
  runAdsStartUp,
  attachRootView: (runtime) => mountRootView(runtime, globalThis.document),
}).catch((error: unknown) => {
  // The app did not start (no crash-report DSN): nothing else would say so.
  console.error(error);
});
