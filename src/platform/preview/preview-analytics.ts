import { type AnalyticsClient } from '../ports';
import { type PreviewDevice } from './device';

/** Keeps every analytics event on the simulated phone, where the preview page shows it. */
export function createPreviewAnalytics(device: PreviewDevice): AnalyticsClient {
  return {
    logEvent(name, params) {
      device.logs.analytics.push({ name, params: { ...params } });
      return Promise.resolve();
    },
  };
}
