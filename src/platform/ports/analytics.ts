/** The usage-analytics service (Flurry) that receives the app's named events. */
export interface AnalyticsClient {
  /**
   * Logs the event `name` with text parameters. Resolves once the event has been handed to the
   * service; a failure rejects and never affects the app beyond that.
   */
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void>;
}
