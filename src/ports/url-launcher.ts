/** How a launched address is opened. */
export type LaunchMode =
  | 'platformDefault'
  | 'inAppWebView'
  | 'externalApplication'
  | 'externalNonBrowserApplication';

/** The platform's service that opens addresses in other applications (browser, store). */
export interface UrlLauncher {
  /** Resolves true when some application on the device can open `url`. */
  canLaunch(url: URL): Promise<boolean>;
  /**
   * Hands `url` to the system to be opened in `mode`. Resolves once the request has been handed
   * over, with whether the system accepted it.
   */
  launch(url: URL, mode: LaunchMode): Promise<boolean>;
}
