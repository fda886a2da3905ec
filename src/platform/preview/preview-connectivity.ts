import { type Connectivity, type ConnectivityLink, NetworkError } from '../../ports';
import { StreamController } from '../../toolkit/stream';
import { type PreviewDevice } from './device';

/** What the adapter needs of the browser's network, replaceable in tests. */
export interface BrowserNetwork {
  /** The browser's own idea of whether it is online. */
  isOnline(): boolean;
  /** Calls `listener` whenever the browser goes online (true) or offline (false). */
  onChange(listener: (online: boolean) => void): void;
  /**
   * Sends one uncached request to the server the app came from and resolves with that server's
   * host name when any answer arrived; rejects when none did.
   */
  reachServer(): Promise<string>;
}

function browserNetwork(baseUrl: string): BrowserNetwork {
  return {
    isOnline: () => window.navigator.onLine,
    onChange(listener) {
      window.addEventListener('online', () => listener(true));
      window.addEventListener('offline', () => listener(false));
    },
    async reachServer() {
      await fetch(baseUrl, { method: 'HEAD', cache: 'no-store' });
      return new URL(baseUrl).hostname;
    },
  };
}

/**
 * The simulated phone's network: Wi-Fi while the browser is online, no link while it is offline,
 * and whatever `korvanePreview.connectivity.set` chooses since the last browser change. A browser
 * cannot resolve names, so a lookup stands in with a request to the app's own server: it fails as
 * a network failure without a link or without an answer, and otherwise answers that server's host
 * name as the one address found. Listeners hear each change of link once.
 */
export function createPreviewConnectivity(
  device: PreviewDevice,
  baseUrl: string,
  network: BrowserNetwork = browserNetwork(baseUrl),
): Connectivity {
  const links = new StreamController<ConnectivityLink>();
  let link: ConnectivityLink = network.isOnline() ? 'wifi' : 'none';

  function moveTo(next: ConnectivityLink): void {
    if (next === link) return;
    link = next;
    device.state.link = next;
    device.changed();
    links.add(next);
  }

  device.state.link = link;
  network.onChange((online) => moveTo(online ? 'wifi' : 'none'));
  device.connectivity = { set: moveTo };

  return {
    subscribe: (listener) => links.stream.subscribe(listener),
    async lookupHost(hostName) {
      if (link === 'none' || !network.isOnline()) {
        throw new NetworkError(hostName, 'the device has no network link');
      }
      try {
        return [await network.reachServer()];
      } catch (error: unknown) {
        throw new NetworkError(hostName, error instanceof Error ? error.message : String(error));
      }
    },
  } satisfies Connectivity;
}
