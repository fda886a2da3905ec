import { type Ports } from '../ports';
import { installPreviewDevice, type PreviewDevice } from './device';
import { createPreviewAnalytics } from './preview-analytics';
import { createPreviewAssets } from './preview-assets';
import { previewClock } from './preview-clock';
import { createPreviewCrashReports } from './preview-crash-report';
import { createPreviewDeviceInfo } from './preview-device-info';
import { createPreviewDiagnostics } from './preview-diagnostics';
import { createPreviewOrientation } from './preview-orientation';
import { createPreviewShareSheet } from './preview-share-sheet';
import { createPreviewSystemBack } from './preview-system-back';
import { createPreviewUncaughtErrors } from './preview-uncaught-errors';
import { createPreviewUrlLauncher } from './preview-url-launcher';
import { parsePreviewSettings } from './settings';

export type { PreviewDevice } from './device';

/** Builds the simulated phone from the page's address and returns its ports. */
export function createPreviewPorts(): { ports: Ports; device: PreviewDevice } {
  const device = installPreviewDevice(parsePreviewSettings(window.location.search));
  const ports: Ports = {
    analytics: createPreviewAnalytics(device),
    assets: createPreviewAssets(new URL(import.meta.env.BASE_URL, window.location.href).href),
    clock: previewClock,
    crashReports: createPreviewCrashReports(device),
    deviceInfo: createPreviewDeviceInfo(device.settings),
    diagnostics: createPreviewDiagnostics(device),
    orientation: createPreviewOrientation(device),
    shareSheet: createPreviewShareSheet(device),
    systemBack: createPreviewSystemBack(),
    uncaughtErrors: createPreviewUncaughtErrors(),
    urlLauncher: createPreviewUrlLauncher(device),
  };
  return { ports, device };
}
