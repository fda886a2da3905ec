/**
 * What the analytics client made of a logged event: recorded, failed, or held back by one of its
 * limits or by analytics being switched off.
 */
export type EventRecordStatus =
  | 'recorded'
  | 'failed'
  | 'uniqueCountExceeded'
  | 'paramsCountExceeded'
  | 'logCountExceeded'
  | 'loggingDelayed'
  | 'analyticsDisabled'
  | 'paramsMismatched';

/**
 * The usage-analytics agent: set up once per process, then it receives the app's named events.
 * Every call is asynchronous and may reject; none of its failures matters to the app.
 */
export interface AnalyticsClient {
  /**
   * Logs the event `name` with text parameters. Resolves with the client's record status once the
   * event has been handed over; no caller needs to look at it. A failure rejects and never affects
   * the app beyond that.
   */
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<EventRecordStatus>;
  /** Builds the agent for the app's `apiKey` and starts its session. */
  build(apiKey: string): Promise<void>;
  /** Sets whether the device's location is reported. */
  setReportLocation(reportLocation: boolean): Promise<void>;
  /** Sets whether time the app spends in the background counts in the session metrics. */
  setIncludeBackgroundSessionsInMetrics(include: boolean): Promise<void>;
  /** Sets whether the user opts out of the sale of their data. */
  setDataSaleOptOut(optOut: boolean): Promise<void>;
  /** Sets the user id that events are counted under. */
  setUserId(userId: string): Promise<void>;
  /** Sets the version name that events are counted under. */
  setVersionName(versionName: string): Promise<void>;
}
