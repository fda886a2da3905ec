import { registerPlugin } from '@capacitor/core';

/** The app's own plugin over Flurry's Android SDK (FlurryAgent), with the calls the app makes. */
export interface FlurryPlugin {
  /** Builds the agent for `apiKey`, which starts its session. */
  build(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { value: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { value: boolean }): Promise<void>;
  setDataSaleOptOut(options: { value: boolean }): Promise<void>;
  setUserId(options: { value: string }): Promise<void>;
  setVersionName(options: { value: string }): Promise<void>;
  /**
   * Logs an event with text parameters; answers the name of the SDK's record status
   * (`FlurryEventRecordStatus`, such as "kFlurryEventRecorded").
   */
  logEvent(options: { name: string; params: Record<string, string> }): Promise<{ status: string }>;
}

export const Flurry = registerPlugin<FlurryPlugin>('Flurry');
