import { type AppAds, type AppIdentity, type AppServices } from './assemble-app';
import { type BuildSettings } from './build-settings';

/** The parts of a configuration a build's settings may replace values of. */
export interface SettledParts {
  readonly identity: AppIdentity;
  readonly ads: AppAds;
  readonly services: AppServices;
}

/**
 * `parts` with each value a build setting gives in place of the configured one; every value no
 * setting gives stays as configured. A unit id replaces the id of every unit of its kind, so an
 * app without banners stays without them.
 */
export function applyBuildSettings(parts: SettledParts, settings: BuildSettings): SettledParts {
  const { identity, ads, services } = parts;
  const { bannerUnitId, interstitialUnitId, admobAppId } = settings;
  return {
    identity:
      admobAppId === undefined
        ? identity
        : { ...identity, android: { ...identity.android, admobAppId } },
    ads: {
      ...ads,
      bannerUnits: ads.bannerUnits.map((unit) => ({
        ...unit,
        adUnitId: bannerUnitId ?? unit.adUnitId,
      })),
      interstitialUnits: ads.interstitialUnits.map((unit) => ({
        ...unit,
        adUnitId: interstitialUnitId ?? unit.adUnitId,
      })),
    },
    services: {
      ...services,
      beacon: {
        ...services.beacon,
        appKey: settings.beaconAppKey ?? services.beacon.appKey,
        signingKey: settings.beaconSigningKey ?? services.beacon.signingKey,
      },
      pushAppId: settings.pushAppId ?? services.pushAppId,
      flurryAndroidApiKey: settings.flurryAndroidApiKey ?? services.flurryAndroidApiKey,
      crashReport: {
        ...services.crashReport,
        dsn: settings.crashReportDsn ?? services.crashReport.dsn,
      },
    },
  };
}
