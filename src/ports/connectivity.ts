/** The kind of network link the device has: Wi-Fi, a mobile network, or none at all. */
export type ConnectivityLink = 'wifi' | 'mobile' | 'none';

/** Stops listening to link changes; calling it twice does nothing. */
export type StopLinkListening = () => void;

/**
 * The device's network links and a name lookup to tell whether the internet can be reached.
 *
 * A link alone does not prove the internet is reachable (a captive portal, a network without an
 * uplink), which is why callers check with {@link Connectivity.lookupHost} after a link appears.
 */
export interface Connectivity {
  /**
   * Calls `listener` with every change of the device's link from now on, in order. Whether the
   * link at the time of subscribing is reported as well is the platform's own.
   */
  subscribe(listener: (link: ConnectivityLink) => void): StopLinkListening;
  /**
   * Resolves `hostName` through the system's name lookup and answers its addresses, possibly
   * none. Rejects with an error named `NetworkError` when the lookup could not reach the network.
   */
  lookupHost(hostName: string): Promise<readonly string[]>;
}
