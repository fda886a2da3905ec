/*
 * Turns build values and settings into the configuration of the beacon, the rating prompt and
 * crash reporting. Only the beacon depends on the settings: its signing key is resolved from the
 * build's key and a default, while the rest is fixed.
 */
import { type BuildSettings } from '../build-settings';
import {
  type BeaconConfig,
  type CrashReportSettings,
  type RatePromptConfig,
} from '../services-config';
import { resolveSigningKey } from '../signing-key';
import { lumivaleBuildValues } from './build-values';

export function createBeacon(settings: BuildSettings): BeaconConfig {
  const { baseUrl, appKey, defaultSigningKey } = lumivaleBuildValues.beacon;
  return {
    baseUrl,
    appKey,
    signingKey: resolveSigningKey(settings.beaconSigningKey, defaultSigningKey),
    enabled: true,
  };
}

export function createRatePrompt(): RatePromptConfig {
  return {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: lumivaleBuildValues.packageName,
    message: "Please if you like the app don't hesitate to rate us",
  };
}

export function createCrashReport(): CrashReportSettings {
  const { userId, dsn } = lumivaleBuildValues.crashReport;
  return { userId, dsn };
}
