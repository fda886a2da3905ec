import { registerPlugin } from '@capacitor/core';

/** The app's own plugin over the system's name resolver (InetAddress). */
export interface HostLookupPlugin {
  /**
   * Resolves `hostName` to its addresses, possibly none. Rejects when the name could not be
   * resolved (no network, unknown host).
   */
  lookup(options: { hostName: string }): Promise<{ addresses: string[] }>;
}

export const HostLookup = registerPlugin<HostLookupPlugin>('HostLookup');
