/**
 * The settings a build hands to a configuration: ids and keys supplied outside the source, so a
 * builder's real ones never have to be committed. Each is read from one build variable; where a
 * setting is absent the configuration keeps its own committed value.
 */
export interface BuildSettings {
  readonly admobAppId?: string | undefined;
  readonly bannerUnitId?: string | undefined;
  readonly interstitialUnitId?: string | undefined;
  readonly pushAppId?: string | undefined;
  readonly flurryAndroidApiKey?: string | undefined;
  readonly crashReportDsn?: string | undefined;
  readonly beaconAppKey?: string | undefined;
  readonly beaconSigningKey?: string | undefined;
}

interface SettingVariable {
  readonly setting: keyof BuildSettings;
  /** What a valid value is, for the one line that refuses another. */
  readonly form: string;
  readonly valid: (value: string) => boolean;
}

const matches = (pattern: RegExp) => (value: string) => pattern.test(value);

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function isDsn(value: string): boolean {
  if (!URL.canParse(value)) return false;
  const url = new URL(value);
  return url.protocol === 'https:' && url.username !== '' && /\/\d+$/.test(url.pathname);
}

/** Every build variable, by name, with the setting it gives and the form its value must have. */
export const buildSettingVariables: Readonly<Record<string, SettingVariable>> = {
  KORVANE_ADMOB_APP_ID: {
    setting: 'admobAppId',
    form: 'an AdMob app id (ca-app-pub-<16 digits>~<10 digits>)',
    valid: matches(/^ca-app-pub-\d{16}~\d{10}$/),
  },
  KORVANE_ADMOB_BANNER_UNIT_ID: {
    setting: 'bannerUnitId',
    form: 'an AdMob ad unit id (ca-app-pub-<16 digits>/<10 digits>)',
    valid: matches(/^ca-app-pub-\d{16}\/\d{10}$/),
  },
  KORVANE_ADMOB_INTERSTITIAL_UNIT_ID: {
    setting: 'interstitialUnitId',
    form: 'an AdMob ad unit id (ca-app-pub-<16 digits>/<10 digits>)',
    valid: matches(/^ca-app-pub-\d{16}\/\d{10}$/),
  },
  KORVANE_PUSH_APP_ID: {
    setting: 'pushAppId',
    form: 'a OneSignal app id (a UUID)',
    valid: matches(uuid),
  },
  KORVANE_FLURRY_API_KEY: {
    setting: 'flurryAndroidApiKey',
    form: 'a Flurry API key (letters and digits)',
    valid: matches(/^[A-Za-z0-9]+$/),
  },
  KORVANE_CRASH_REPORT_DSN: {
    setting: 'crashReportDsn',
    form: 'a Sentry DSN (https://<key>@<host>/<project number>)',
    valid: isDsn,
  },
  KORVANE_BEACON_APP_KEY: {
    setting: 'beaconAppKey',
    form: 'a beacon app key (a UUID)',
    valid: matches(uuid),
  },
  KORVANE_BEACON_SIGNING_KEY: {
    setting: 'beaconSigningKey',
    form: 'a beacon signing key (eight lower-case hex digits)',
    valid: matches(/^[0-9a-f]{8}$/),
  },
};

/**
 * The build settings the variables in `env` give. An absent variable leaves its setting out; a
 * present one that is empty or malformed fails with one line naming the variable and the form it
 * needs, never its value (some are secrets).
 */
export function readBuildSettings(
  env: Readonly<Record<string, string | undefined>>,
): BuildSettings {
  const settings: Partial<Record<keyof BuildSettings, string>> = {};
  for (const [name, { setting, form, valid }] of Object.entries(buildSettingVariables)) {
    const value = env[name];
    if (value === undefined) continue;
    if (value === '') throw new Error(`${name} is empty: set it to ${form}, or leave it unset.`);
    if (!valid(value)) throw new Error(`${name} is not ${form}.`);
    settings[setting] = value;
  }
  return settings;
}
