import { createHash } from 'node:crypto';

/** The two pages the build writes. */
export type BuiltPage = 'app' | 'preview';

/** Where the pages may connect beyond their own origin. */
export interface PolicySources {
  /** The beacon server's address: requests go to HTTPS on its host. */
  readonly beaconBaseUrl: string;
  /** The crash-report DSN: reports go to its host. */
  readonly crashReportDsn: string;
  /**
   * Origins the simulated phone may send the beacon host to (the local beacon server of the device
   * preview and of the browser tests), which the preview page also drives. None in a build for the
   * phone.
   */
  readonly previewOrigins: readonly string[];
  /** The inline scripts the app page runs, exactly as written into it: each allowed by its hash. */
  readonly appInlineScripts: readonly string[];
}

/** The HTTPS origin of the host named by `url`. */
function httpsOriginOf(url: string, what: string): string {
  const { hostname } = new URL(url);
  if (hostname === '') throw new TypeError(`The ${what} ${url} names no host.`);
  return `https://${hostname}`;
}

/** The policy's source for exactly the inline script `text`. */
function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The Content-Security-Policy of a built page: scripts, workers, fonts and pictures from the
 * page's own origin (pictures also from `blob:`, which the crop page draws the picture from), on
 * the app page its own inline scripts by their hashes, the styles the UI toolkit inserts at run
 * time, and connections to the page's origin, the beacon host and the crash-report host. No
 * plugins, no base other than the page's own, no form posts; the preview page may also frame the
 * app page and drive the local beacon server, and connects nowhere else. Only directives a
 * `<meta>` element may carry.
 */
export function contentSecurityPolicy(page: BuiltPage, sources: PolicySources): string {
  const connect = [
    "'self'",
    httpsOriginOf(sources.beaconBaseUrl, 'beacon address'),
    httpsOriginOf(sources.crashReportDsn, 'crash-report DSN'),
    ...sources.previewOrigins,
  ];
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src':
      page === 'app' ? ["'self'", ...sources.appInlineScripts.map(scriptHash)] : ["'self'"],
    'worker-src': ["'self'"],
    // The toolkit's styles are <style> elements and style attributes written at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    // The build inlines the smallest font files into the style sheets.
    'font-src': ["'self'", 'data:'],
    'img-src': ["'self'", 'blob:'],
    'connect-src': page === 'app' ? connect : ["'self'", ...sources.previewOrigins],
    'frame-src': page === 'preview' ? ["'self'"] : ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, values]) => `${name} ${values.join(' ')}`)
    .join('; ');
}
