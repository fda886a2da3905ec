/*
 * Gathers the settings of the outside services into one object, with ids and addresses from
 * `buildValues` and the rate prompt's numbers fixed here. The package name doubles as the prompt's
 * store id, so changing it in `buildValues` moves both the app's identity and its rating target.
 */
import { type AppServices } from '../assemble-app';
import { type BuildSettings } from '../build-settings';
import { resolveSigningKey } from '../signing-key';
import { buildValues } from './build-values';

export function createServices(settings: BuildSettings): AppServices {
  const { beacon, flurry, crashReport, pushAppId, packageName } = buildValues;
  return {
    beacon: {
      baseUrl: beacon.baseUrl,
      appKey: beacon.appKey,
      signingKey: resolveSigningKey(settings.beaconSigningKey, beacon.defaultSigningKey),
      enabled: true,
    },
    flurryAndroidApiKey: flurry.androidApiKey,
    flurryIosApiKey: flurry.iosApiKey,
    ratePrompt: {
      enabled: true,
      minDays: 3,
      remindDays: 5,
      storeId: packageName,
      message: 'Enjoying the app? A rating helps others find it.',
    },
    pushAppId,
    crashReport: { userId: crashReport.userId, dsn: crashReport.dsn },
    languageSource: undefined,
  };
}
