import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';

import { type Connectivity, type ConnectivityLink, NetworkError } from '../../ports';
import { stopWhenRegistered } from './listener-handle';
import { type HostLookupPlugin } from './plugins/host-lookup';

/**
 * The link a status stands for. A connection of another kind (Ethernet, a VPN without a known
 * carrier) is a link that is not mobile data, so it counts as Wi-Fi.
 */
function linkOf(status: ConnectionStatus): ConnectivityLink {
  if (!status.connected || status.connectionType === 'none') return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

/**
 * The device's links through the Network plugin, and the system's own name lookup through the
 * app's host-lookup plugin. Each subscriber hears every change of link once.
 */
export function createNativeConnectivity(
  network: Pick<NetworkPlugin, 'addListener'>,
  hostLookup: HostLookupPlugin,
): Connectivity {
  return {
    subscribe(listener) {
      let current: ConnectivityLink | undefined;
      return stopWhenRegistered(
        network.addListener('networkStatusChange', (status) => {
          const next = linkOf(status);
          if (next === current) return;
          current = next;
          listener(next);
        }),
      );
    },
    async lookupHost(hostName) {
      try {
        return (await hostLookup.lookup({ hostName })).addresses;
      } catch (error: unknown) {
        throw new NetworkError(hostName, error instanceof Error ? error.message : String(error));
      }
    },
  } satisfies Connectivity;
}
