import { type AnalyticsClient } from '../../ports';
import { type PreviewDevice } from './device';

/** The simulated Flurry agent's settings, as the app last set them. */
export interface PreviewFlurryAgent {
  apiKey?: string;
  reportLocation?: boolean;
  includeBackgroundSessionsInMetrics?: boolean;
  dataSaleOptOut?: boolean;
  userId?: string;
  versionName?: string;
}

/**
 * The Flurry agent on the simulated phone: its settings are kept in `korvanePreview.flurry` and
 * every event in `korvanePreview.logs.analytics`, where the preview page shows them.
 */
export function createPreviewFlurry(device: PreviewDevice): AnalyticsClient {
  const agent: PreviewFlurryAgent = {};
  device.flurry = agent;
  const set = <Key extends keyof PreviewFlurryAgent>(key: Key, value: PreviewFlurryAgent[Key]) => {
    agent[key] = value;
    return Promise.resolve();
  };
  return {
    build: (apiKey) => set('apiKey', apiKey),
    setReportLocation: (reportLocation) => set('reportLocation', reportLocation),
    setIncludeBackgroundSessionsInMetrics: (include) =>
      set('includeBackgroundSessionsInMetrics', include),
    setDataSaleOptOut: (optOut) => set('dataSaleOptOut', optOut),
    setUserId: (userId) => set('userId', userId),
    setVersionName: (versionName) => set('versionName', versionName),
    logEvent(name, params) {
      device.logs.analytics.push({ name, params: { ...params } });
      return Promise.resolve('recorded');
    },
  } satisfies AnalyticsClient;
}
