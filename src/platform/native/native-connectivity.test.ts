import { type ConnectionStatus } from '@capacitor/network';
import { describe, expect, it } from 'vitest';

import { type ConnectivityLink, NetworkError } from '../../ports';
import { PluginListeners, settle } from '../../test/plugin-listeners';
import { createNativeConnectivity } from './native-connectivity';
import { type HostLookupPlugin } from './plugins/host-lookup';

/**
 * Fills the second argument where only link changes matter; the subscription test never looks up a
 * host.
 */
const noLookup: HostLookupPlugin = { lookup: () => Promise.resolve({ addresses: [] }) };

describe('the native connectivity', () => {
  it('reports each change of link once, as Wi-Fi, mobile or none', async () => {
    const network = new PluginListeners();
    const links: ConnectivityLink[] = [];
    const stop = createNativeConnectivity(network, noLookup).subscribe((link) => links.push(link));
    // Six statuses give five links, because the repeated Wi-Fi status is dropped. The last two
    // share the type unknown and differ only in `connected`, which decides between wifi and none.
    const statuses: ConnectionStatus[] = [
      { connected: true, connectionType: 'wifi' },
      { connected: true, connectionType: 'wifi' },
      { connected: true, connectionType: 'cellular' },
      { connected: false, connectionType: 'none' },
      // An Ethernet or other link the plugin cannot name is not mobile data.
      { connected: true, connectionType: 'unknown' },
      { connected: false, connectionType: 'unknown' },
    ];
    for (const status of statuses) network.emit('networkStatusChange', status);
    // Removal goes through the registration promise, so the listener count is read only after
    // settling.
    stop();
    await settle();

    expect(links).toEqual(['wifi', 'mobile', 'none', 'wifi', 'none']);
    expect(network.count('networkStatusChange')).toBe(0);
  });

  it('answers the system lookup’s addresses, and a failed lookup as a network error', async () => {
    // One host name resolves and any other rejects with a plain error, so the `NetworkError`
    // expected below has to come from the adapter.
    const lookup: HostLookupPlugin = {
      lookup: ({ hostName }) =>
        hostName === 'example.com'
          ? Promise.resolve({ addresses: ['93.184.215.14'] })
          : Promise.reject(new Error(`Unable to resolve host "${hostName}"`)),
    };
    const connectivity = createNativeConnectivity(new PluginListeners(), lookup);

    await expect(connectivity.lookupHost('example.com')).resolves.toEqual(['93.184.215.14']);
    await expect(connectivity.lookupHost('offline.example')).rejects.toBeInstanceOf(NetworkError);
  });
});
