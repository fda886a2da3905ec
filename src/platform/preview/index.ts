import { type Ports } from '../ports';
import { installPreviewDevice, type PreviewDevice } from './device';
import { createPreviewAssets } from './preview-assets';
import { previewClock } from './preview-clock';
import { createPreviewDiagnostics } from './preview-diagnostics';
import { parsePreviewSettings } from './settings';

export type { PreviewDevice } from './device';

/** Builds the simulated phone from the page's address and returns its ports. */
export function createPreviewPorts(): { ports: Ports; device: PreviewDevice } {
  const device = installPreviewDevice(parsePreviewSettings(window.location.search));
  const ports: Ports = {
    assets: createPreviewAssets(new URL(import.meta.env.BASE_URL, window.location.href).href),
    clock: previewClock,
    diagnostics: createPreviewDiagnostics(device),
  };
  return { ports, device };
}
