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
}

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

/** Parses the preview's query parameters; unknown or malformed values fall back to defaults. */
export function parsePreviewSettings(search: string): PreviewSettings {
  const query = new URLSearchParams(search);
  const locale = query.get('locale');
  const consent = query.get('consent');
  return {
    sdk: whole(query, 'sdk', 34),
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
  };
}
