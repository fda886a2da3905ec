import { type AppConfig } from '../../config';
import { type FlurryClient } from '../../ports';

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
  flurry: FlurryClient,
): void {
  ignoreFailure(flurry.build(config.flurryAndroidApiKey));
  ignoreFailure(flurry.setReportLocation(false));
  ignoreFailure(flurry.setIncludeBackgroundSessionsInMetrics(false));
  ignoreFailure(flurry.setDataSaleOptOut(true));
  ignoreFailure(flurry.setUserId(config.projectId));
  ignoreFailure(flurry.setVersionName(config.builderVersion));
  ignoreFailure(
    flurry.logEvent(appLaunchEvent, {
      builderVersion: config.builderVersion,
      packageName: config.packageName,
      projectId: config.projectId,
    }),
  );
}
