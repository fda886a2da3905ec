import type { AppLauncherPlugin } from '@capacitor/app-launcher';

import { type LaunchMode, UnavailableError, type UrlLauncher } from '../../ports';

/** The store's web pages whose own app opens them through its "market:" scheme. */
const storeHost = 'play.google.com';
const storePathPrefix = '/store/apps/';

/** The store app's address for a store page ("market://details?id=…"), or none for another address. */
function storeAppAddress(url: URL): string | undefined {
  if (url.protocol !== 'https:' || url.hostname !== storeHost) return undefined;
  if (!url.pathname.startsWith(storePathPrefix)) return undefined;
  return `market://${url.pathname.slice(storePathPrefix.length)}${url.search}`;
}

/** The modes the system opens by handing the address to another application. */
const externalModes: ReadonlySet<LaunchMode> = new Set(['platformDefault', 'externalApplication']);

/**
 * Opens addresses in other applications through the AppLauncher plugin (a view intent). Store
 * pages opened as an external application go to the store app first and to the browser when no
 * store app takes them. The app has no in-app browser and no way to exclude browsers, so those two
 * modes are unavailable.
 */
export function createNativeUrlLauncher(
  launcher: Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>,
): UrlLauncher {
  const open = async (address: string) => (await launcher.openUrl({ url: address })).completed;
  return {
    async canLaunch(url) {
      return (await launcher.canOpenUrl({ url: url.href })).value;
    },
    async launch(url, mode) {
      if (!externalModes.has(mode)) throw new UnavailableError(`Opening addresses in ${mode} mode`);
      const storeApp = mode === 'externalApplication' ? storeAppAddress(url) : undefined;
      if (storeApp !== undefined && (await open(storeApp))) return true;
      return open(url.href);
    },
  } satisfies UrlLauncher;
}
