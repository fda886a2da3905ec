/*
 * Gathers the settings of the outside services from the build values into one object.
 */
import { type AppServices } from '../assemble-app';
import { lumivaleBuildValues } from './build-values';

export function createServices(): AppServices {
  const { beacon, flurry, crashReport, pushAppId, packageName } = lumivaleBuildValues;
  // Each call creates a new object; `createLumivalePieces` wraps the function in `lazy` to keep
  // one. The rating prompt's `storeId` is the package name, so the two change together.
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
      minDays: 1,
      remindDays: 1,
      storeId: packageName,
      message: "Please if you like the app don't hesitate to rate us",
    },
    pushAppId,
    crashReport: { userId: crashReport.userId, dsn: crashReport.dsn },
    languageSource: undefined,
  };
}
