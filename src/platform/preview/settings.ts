/** How the simulated phone answers the app's notification permission prompt. */
export type PreviewNotifications = 'ask' | 'allow' | 'deny';

const notificationValues: readonly PreviewNotifications[] = ['ask', 'allow', 'deny'];

/** Consent status the simulated phone starts with. */
export type PreviewConsent = 'required' | 'notRequired' | 'obtained' | 'unknown';

/** How the simulated phone behaves, read once from the page's query string before start-up. */
export interface PreviewSettings {
  readonly sdk: number;
  readonly locales: readonly string[] | undefined;
  readonly adInitMs: number;
  readonly adFill: boolean;
  readonly adShowFails: boolean;
  readonly consent: PreviewConsent | undefined;
  readonly consentUpdateFails: boolean;
  readonly wallpaperFails: boolean;
  readonly beacon: string | undefined;
  readonly firebaseFails: boolean;
  /** No application of the phone opens any address. */
  readonly launchFails: boolean;
  /** Crash reporting sends every error report instead of the configured sample of them. */
  readonly allReports: boolean;
  /**
   * The notification permission prompt: shown for the user to answer (in the device preview's
   * frame; elsewhere the phone allows), or answered at once.
   */
  readonly notifications: PreviewNotifications;
}

/** The lowest Android SDK level the app's Android project installs on (its `minSdkVersion`). */
export const minimumSdk = 23;

const consentValues: readonly PreviewConsent[] = ['required', 'notRequired', 'obtained', 'unknown'];

function flag(query: URLSearchParams, name: string, fallback: boolean): boolean {
  const value = query.get(name);
  if (value === null) return fallback;
  return value === '1' || value === 'true';
}

function whole(query: URLSearchParams, name: string, fallback: number): number {
  const value = Number(query.get(name) ?? Number.NaN);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** The phone's Android SDK level unless the address names another. */
const defaultSdk = 34;

/** A level the app cannot be installed on is no phone the preview can be. */
function supportedSdk(level: number): number {
  return level < minimumSdk ? defaultSdk : level;
}

/** Only an http(s) origin may stand in for the beacon host; anything else is ignored. */
function beaconOrigin(value: string | null): string | undefined {
  if (value === null) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The query parameters of the simulated phone, by name. */
export type PreviewSettingName =
  | 'sdk'
  | 'locale'
  | 'adInitMs'
  | 'adFill'
  | 'adShowFails'
  | 'consent'
  | 'consentUpdateFails'
  | 'wallpaperFails'
  | 'beacon'
  | 'firebaseFails'
  | 'launchFails'
  | 'allReports'
  | 'notifications';

const flagNames: readonly PreviewSettingName[] = [
  'adFill',
  'adShowFails',
  'consentUpdateFails',
  'wallpaperFails',
  'firebaseFails',
  'launchFails',
  'allReports',
];

const flagTexts: readonly string[] = ['1', '0', 'true', 'false'];

/**
 * The parameters of `search` whose values the phone does not take as given, each with what it
 * does instead, so that the preview page can show them as invalid rather than replace them.
 */
export function invalidPreviewSettings(
  search: string,
): Partial<Record<PreviewSettingName, string>> {
  const query = new URLSearchParams(search);
  const settings = parsePreviewSettings(search);
  const invalid: Partial<Record<PreviewSettingName, string>> = {};
  for (const name of ['sdk', 'adInitMs'] as const) {
    if (query.has(name) && Number.isNaN(whole(query, name, Number.NaN))) {
      invalid[name] = `not a whole number: the phone uses ${settings[name]}`;
    }
  }
  const sdk = whole(query, 'sdk', Number.NaN);
  if (sdk < minimumSdk) {
    invalid.sdk = `below ${minimumSdk}, the lowest the app installs on: the phone uses ${settings.sdk}`;
  }
  for (const name of flagNames) {
    const value = query.get(name);
    if (value !== null && !flagTexts.includes(value)) {
      invalid[name] = 'not 1 or 0: the phone reads it as off';
    }
  }
  const consent = query.get('consent');
  if (consent !== null && settings.consent === undefined) {
    invalid.consent = `not one of ${consentValues.join(', ')}: the phone ignores it`;
  }
  if (query.has('notifications') && query.get('notifications') !== settings.notifications) {
    invalid.notifications = `not one of ${notificationValues.join(', ')}: the phone asks`;
  }
  const beacon = query.get('beacon');
  if (beacon !== null && settings.beacon === undefined) {
    invalid.beacon = 'not an http(s) origin: the phone ignores it';
  }
  return invalid;
}

/** Parses the preview's query parameters; unknown or malformed values fall back to defaults. */
export function parsePreviewSettings(search: string): PreviewSettings {
  const query = new URLSearchParams(search);
  const locale = query.get('locale');
  const consent = query.get('consent');
  return {
    sdk: supportedSdk(whole(query, 'sdk', defaultSdk)),
    locales:
      locale === null
        ? undefined
        : locale
            .split(',')
            .map((tag) => tag.trim())
            .filter((tag) => tag.length > 0),
    adInitMs: whole(query, 'adInitMs', 300),
    adFill: flag(query, 'adFill', true),
    adShowFails: flag(query, 'adShowFails', false),
    consent: consentValues.find((value) => value === consent),
    consentUpdateFails: flag(query, 'consentUpdateFails', false),
    wallpaperFails: flag(query, 'wallpaperFails', false),
    beacon: beaconOrigin(query.get('beacon')),
    firebaseFails: flag(query, 'firebaseFails', false),
    launchFails: flag(query, 'launchFails', false),
    allReports: flag(query, 'allReports', true),
    notifications:
      notificationValues.find((value) => value === query.get('notifications')) ?? 'ask',
  };
}
