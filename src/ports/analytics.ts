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

/** The usage-analytics service that receives the app's named events. */
export interface AnalyticsClient {
  /**
   * Logs the event `name` with text parameters. Resolves with the client's record status once the
   * event has been handed over; no caller needs to look at it. A failure rejects and never affects
   * the app beyond that.
   */
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<EventRecordStatus>;
}
