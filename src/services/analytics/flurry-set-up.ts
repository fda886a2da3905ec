import { type AppConfig } from '../../config';
import { type AnalyticsClient } from '../../ports';

/** The event logged once per start, right after Flurry is set up. */
export const appLaunchEvent = 'v3-app-launch';

/** Analytics failures are nobody's business but the analytics client's. */
function ignoreFailure(call: Promise<unknown>): void {
  call.catch(() => {});
}

/**
 * Sets Flurry up for this app and logs "v3-app-launch": the agent built with the Android key, no
 * location reports, background time left out of the metrics, data sale opted out, the builder's
 * project id as user id and the builder's version as version name. Each call is started after the
 * one before without waiting for it.
 */
export function setUpFlurry(
  config: Pick<AppConfig, 'flurryAndroidApiKey' | 'projectId' | 'builderVersion' | 'packageName'>,
  analytics: AnalyticsClient,
): void {
  ignoreFailure(analytics.build(config.flurryAndroidApiKey));
  ignoreFailure(analytics.setReportLocation(false));
  ignoreFailure(analytics.setIncludeBackgroundSessionsInMetrics(false));
  ignoreFailure(analytics.setDataSaleOptOut(true));
  ignoreFailure(analytics.setUserId(config.projectId));
  ignoreFailure(analytics.setVersionName(config.builderVersion));
  ignoreFailure(
    analytics.logEvent(appLaunchEvent, {
      builderVersion: config.builderVersion,
      packageName: config.packageName,
      projectId: config.projectId,
    }),
  );
}
