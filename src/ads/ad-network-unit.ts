/** An ad unit as the ads start-up sees it: something that can start its network's SDK. */
export interface AdNetworkUnit {
  /** Starts the ad network's SDK; true means it is started and no further unit needs asking. */
  startSdk(): Promise<boolean>;
}
