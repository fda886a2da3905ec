/*
 * Checks build settings at both ends: reading and validating them from environment variables, then
 * applying them to committed configurations. The first group passes small hand-made environments
 * to `readBuildSettings`, so the real environment plays no part. The second passes a ready
 * settings object to the app builders and compares the result with the committed values.
 */
import { describe, expect, it } from 'vitest';

import { sampleAdmobAppId } from './android-shell';
import { committedApps } from './apps';
import { readBuildSettings } from './build-settings';

describe('readBuildSettings', () => {
  it.each([
    ['KORVANE_ADMOB_APP_ID', 'ca-app-pub-1234567890123456~1234567890', 'admobAppId'],
    ['KORVANE_ADMOB_BANNER_UNIT_ID', 'ca-app-pub-1234567890123456/1234567890', 'bannerUnitId'],
    [
      'KORVANE_ADMOB_INTERSTITIAL_UNIT_ID',
      'ca-app-pub-1234567890123456/0987654321',
      'interstitialUnitId',
    ],
    ['KORVANE_PUSH_APP_ID', '0f1e2d3c-4b5a-4968-8776-a5b4c3d2e1f0', 'pushAppId'],
    ['KORVANE_FLURRY_API_KEY', 'AB12CD34EF56GH78IJ90', 'flurryAndroidApiKey'],
    ['KORVANE_CRASH_REPORT_DSN', 'https://abc123@o1.ingest.sentry.io/42', 'crashReportDsn'],
    ['KORVANE_BEACON_APP_KEY', '0f1e2d3c-4b5a-4968-8776-a5b4c3d2e1f0', 'beaconAppKey'],
    ['KORVANE_BEACON_SIGNING_KEY', '0a1b2c3d', 'beaconSigningKey'],
  ])('takes %s as a setting', (name, value, setting) => {
    // Comparing the whole object also proves that one variable fills no setting but its own.
    expect(readBuildSettings({ [name]: value })).toEqual({ [setting]: value });
  });

  it('leaves every setting out when no variable is set', () => {
    // Neither name is in `buildSettingVariables`; the reader loops over that table and not over
    // `env`, so unrelated variables pass without an error.
    expect(readBuildSettings({ PATH: '/usr/bin', VITE_LOCAL_BEACON: 'x' })).toEqual({});
  });

  // Each value misses its form by one detail: the second app id has a slash for the tilde, the
  // third has 15 digits where 16 are needed. The signing key ending in a newline guards the
  // pattern's `$`, which without the `m` flag matches at the very end of the text alone.
  it.each([
    ['KORVANE_ADMOB_APP_ID', '', 'is empty'],
    ['KORVANE_ADMOB_APP_ID', 'ca-app-pub-1234567890123456/1234567890', 'is not an AdMob app id'],
    ['KORVANE_ADMOB_APP_ID', 'ca-app-pub-123456789012345~1234567890', 'is not an AdMob app id'],
    [
      'KORVANE_ADMOB_BANNER_UNIT_ID',
      'ca-app-pub-1234567890123456~1234567890',
      'is not an AdMob ad unit id',
    ],
    ['KORVANE_PUSH_APP_ID', 'b2f7c9e4-1a6d-4c3b-9e85', 'is not a OneSignal app id'],
    ['KORVANE_FLURRY_API_KEY', 'K7QM3XR9 TZB2HC5WNP4D', 'is not a Flurry API key'],
    ['KORVANE_CRASH_REPORT_DSN', 'http://abc123@o1.ingest.sentry.io/42', 'is not a Sentry DSN'],
    ['KORVANE_CRASH_REPORT_DSN', 'https://o1.ingest.sentry.io/42', 'is not a Sentry DSN'],
    ['KORVANE_BEACON_APP_KEY', 'not a key', 'is not a beacon app key'],
    ['KORVANE_BEACON_SIGNING_KEY', '0A1B2C3D', 'is not a beacon signing key'],
    ['KORVANE_BEACON_SIGNING_KEY', '0a1b2c3d\n', 'is not a beacon signing key'],
  ])('refuses %s = %j in one line naming the variable, never the value', (name, value, problem) => {
    // Turns the outcome into text so that both checks below can read it; a wrongly accepted value
    // yields 'accepted', which fails the first of them.
    const message = ((): string => {
      try {
        readBuildSettings({ [name]: value });
        return 'accepted';
      } catch (error) {
        return String(error);
      }
    })();
    // `[^\n]*$` allows no line break up to the end, which keeps the refusal to one line.
    expect(message).toMatch(new RegExp(`^Error: ${name} ${problem}[^\\n]*$`));
    // Every string contains the empty string, so for the empty value the check looks for a NUL
    // character instead, which the message does not hold.
    expect(message).not.toContain(value || '\0');
  });
});

describe('a configuration built with settings', () => {
  // The values differ from each other, the two beacon and push UUIDs in their first digit, so a
  // setting applied to the wrong field shows up.
  const settings = {
    admobAppId: 'ca-app-pub-1234567890123456~1234567890',
    bannerUnitId: 'ca-app-pub-1234567890123456/1111111111',
    interstitialUnitId: 'ca-app-pub-1234567890123456/2222222222',
    pushAppId: '0f1e2d3c-4b5a-4968-8776-a5b4c3d2e1f0',
    flurryAndroidApiKey: 'AB12CD34EF56GH78IJ90',
    crashReportDsn: 'https://abc123@o1.ingest.sentry.io/42',
    beaconAppKey: '1f1e2d3c-4b5a-4968-8776-a5b4c3d2e1f0',
    beaconSigningKey: '0a1b2c3d',
  };

  it('keeps every committed value where no setting is given', () => {
    const config = committedApps.lumivale({});
    expect(config.android?.admobAppId).toBe(sampleAdmobAppId);
    expect(config.bannerUnits.map((unit) => unit.adUnitId)).toEqual([
      'ca-app-pub-3940256099942544/6300978111',
    ]);
    expect(config.beacon.signingKey).toBe('9e4c27b1');
    // Omitting the argument must give the same configuration as passing empty settings.
    expect(config).toEqual(committedApps.lumivale());
  });

  it('takes each value a setting gives in place of the committed one', () => {
    const config = committedApps.lumivale(settings);
    // The object is rebuilt under the setting names, so one comparison covers all eight settings.
    expect({
      admobAppId: config.android?.admobAppId,
      bannerUnitId: config.bannerUnits[0]?.adUnitId,
      interstitialUnitId: config.interstitialUnits[0]?.adUnitId,
      pushAppId: config.pushAppId,
      flurryAndroidApiKey: config.flurryAndroidApiKey,
      crashReportDsn: config.crashReport.dsn,
      beaconAppKey: config.beacon.appKey,
      beaconSigningKey: config.beacon.signingKey,
    }).toEqual(settings);
    // No setting exists for the user id, so replacing the DSN beside it must leave it alone.
    expect(config.crashReport.userId).toBe(committedApps.lumivale().crashReport.userId);
  });

  it('gives an app without ads no ad units, whatever unit ids are set', () => {
    const config = committedApps.nocturne(settings);
    // Unit ids are mapped over the units an app already has, so an empty list stays empty.
    expect([...config.bannerUnits, ...config.interstitialUnits]).toEqual([]);
    // The AdMob app id belongs to the Android identity and not to the unit lists, so it is
    // replaced even here.
    expect(config.android?.admobAppId).toBe(settings.admobAppId);
  });
});
