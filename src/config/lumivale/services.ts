import {
  type BeaconConfig,
  type CrashReportSettings,
  type RatePromptConfig,
} from '../services-config';
import { lumivaleBuildValues } from './build-values';
import { resolveSigningKey } from './signing-key';

export function createBeacon(): BeaconConfig {
  const { baseUrl, appKey, defaultSigningKey } = lumivaleBuildValues.beacon;
  return {
    baseUrl,
    appKey,
    signingKey: resolveSigningKey(import.meta.env.VITE_BEACON_SIGNING_KEY, defaultSigningKey),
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
