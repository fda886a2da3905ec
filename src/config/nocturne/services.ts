/*
 * Regroups the build values into service settings, adding the fixed rating-prompt texts and
 * intervals.
 */
import { type AppServices } from '../assemble-app';
import { nocturneBuildValues } from './build-values';

export function createServices(): AppServices {
  const { beacon, flurry, crashReport, pushAppId, packageName } = nocturneBuildValues;
  // The beacon's signing key is read from defaultSigningKey, and the package name doubles as the
  // rating prompt's store id.
  return {
    beacon: {
      baseUrl: beacon.baseUrl,
      appKey: beacon.appKey,
      signingKey: beacon.defaultSigningKey,
      enabled: true,
    },
    flurryAndroidApiKey: flurry.androidApiKey,
    flurryIosApiKey: flurry.iosApiKey,
    ratePrompt: {
      enabled: true,
      minDays: 3,
      remindDays: 5,
      storeId: packageName,
      message: 'Enjoying Nocturne? A rating helps others find it after dark.',
    },
    pushAppId,
    crashReport: { userId: crashReport.userId, dsn: crashReport.dsn },
    languageSource: undefined,
  };
}
