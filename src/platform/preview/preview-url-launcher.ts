import { type LaunchMode, type UrlLauncher } from '../../ports';
import { type PreviewDevice, recordList } from './device';

/** One launch request the simulated phone received, with the address as text. */
export interface PreviewLaunch {
  readonly url: string;
  readonly mode: LaunchMode;
}

declare module './device' {
  interface PreviewDevice {
    /** Every launch request, in call order. */
    launches?: PreviewLaunch[];
  }
}

/** Schemes some application of the simulated phone opens: the browser and the store. */
const launchableSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'market:']);

/**
 * Opens addresses on the simulated phone: it has a browser and a store app (none with
 * `launchFails=1`), and every launch is recorded instead of carried out, because opening the
 * browser would leave the app. `showOpened` (when given) draws the app that opened each address.
 */
export function createPreviewUrlLauncher(
  device: PreviewDevice,
  showOpened: (launch: PreviewLaunch) => void = () => {},
): UrlLauncher {
  const launches = recordList<PreviewLaunch>(device);
  device.launches = launches;
  const launchable = (url: URL) =>
    !device.settings.launchFails && launchableSchemes.has(url.protocol);
  return {
    canLaunch: (url) => Promise.resolve(launchable(url)),
    launch(url, mode) {
      const launch = { url: url.href, mode };
      launches.push(launch);
      if (!launchable(url)) return Promise.resolve(false);
      showOpened(launch);
      return Promise.resolve(true);
    },
  };
}
