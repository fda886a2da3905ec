import '../toolkit/theme/load-fonts';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { buildAppConfig } from '../config';
import { createPreviewPorts } from '../platform/preview';
import { StreamController } from '../toolkit/stream';
import { RootView } from './root-view';
import { screenFactories } from './screen-factories';
import { createAppServices } from './services';

const config = buildAppConfig();
const { ports } = createPreviewPorts();
// Nothing chooses the splash duration remotely until the beacon client feeds this stream.
const splashDelays = new StreamController<number>();
// Errors nothing caught (a link that cannot be opened, say) go to crash reporting, not the screen.
ports.uncaughtErrors.setHandler((error) => {
  void ports.crashReports.captureException(error);
});
const services = createAppServices({ config, ports, splashDelays: splashDelays.stream });

const container = globalThis.document.getElementById('root');
if (!container) throw new Error('The page has no element with the id "root" to mount the app in.');
createRoot(container).render(
  <StrictMode>
    <RootView services={services} screens={screenFactories} />
  </StrictMode>,
);
