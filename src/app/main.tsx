import '../toolkit/theme/load-fonts';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { runAdsStartUp } from '../ads/ads-start-up';
import { buildAppConfig } from '../config';
import { createNativePorts } from '../platform/native';
import { insideNativeShell } from '../platform/native/shell';
import { createPreviewPorts } from '../platform/preview';
import { choosePorts, type PortsFactory } from './adapter-choice';
import { RootView } from './root-view';
import { screenFactories } from './screen-factories';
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
  attachRootView: (services) => {
    const container = globalThis.document.getElementById('root');
    if (!container) {
      throw new Error('The page has no element with the id "root" to mount the app in.');
    }
    createRoot(container).render(
      <StrictMode>
        <RootView services={services} screens={screenFactories} />
      </StrictMode>,
    );
  },
}).catch((error: unknown) => {
  // The app did not start (no crash-report DSN): nothing else would say so.
  console.error(error);
});
