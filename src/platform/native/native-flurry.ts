import { type AnalyticsClient, type EventRecordStatus } from '../../ports';
import { type FlurryPlugin } from './plugins/flurry';

/** The port's name for each of the SDK's record statuses. */
const recordStatuses: ReadonlyMap<string, EventRecordStatus> = new Map([
  ['kFlurryEventRecorded', 'recorded'],
  ['kFlurryEventFailed', 'failed'],
  ['kFlurryEventUniqueCountExceeded', 'uniqueCountExceeded'],
  ['kFlurryEventParamsCountExceeded', 'paramsCountExceeded'],
  ['kFlurryEventLogCountExceeded', 'logCountExceeded'],
  ['kFlurryEventLoggingDelayed', 'loggingDelayed'],
  ['kFlurryEventAnalyticsDisabled', 'analyticsDisabled'],
  ['kFlurryEventParamsMismatched', 'paramsMismatched'],
]);

/** The Flurry agent through the app's own Flurry plugin, one plugin call per port call. */
export function createNativeFlurry(flurry: FlurryPlugin): AnalyticsClient {
  return {
    build: (apiKey) => flurry.build({ apiKey }),
    setReportLocation: (value) => flurry.setReportLocation({ value }),
    setIncludeBackgroundSessionsInMetrics: (value) =>
      flurry.setIncludeBackgroundSessionsInMetrics({ value }),
    setDataSaleOptOut: (value) => flurry.setDataSaleOptOut({ value }),
    setUserId: (value) => flurry.setUserId({ value }),
    setVersionName: (value) => flurry.setVersionName({ value }),
    async logEvent(name, params) {
      const { status } = await flurry.logEvent({ name, params: { ...params } });
      // A status this code does not know is counted as not recorded.
      return recordStatuses.get(status) ?? 'failed';
    },
  } satisfies AnalyticsClient;
}
