import { type AnalyticsClient } from './analytics';

/**
 * The Flurry analytics agent: set up once per process, then it receives the app's events. Every
 * call is asynchronous and may reject; none of its failures matters to the app.
 */
export interface FlurryClient extends AnalyticsClient {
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
