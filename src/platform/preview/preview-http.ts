import { type HttpClient, type HttpResponse, NetworkError } from '../ports';

/** Where the simulated phone's hosts file sends the beacon host. */
export interface PreviewHttpRouting {
  /** The configured beacon address; only its host is re-routed. */
  readonly beaconBaseUrl?: string;
  /** The origin standing in for that host (the `beacon` preview setting). */
  readonly beaconOrigin?: string;
}

function hostOf(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    return new URL(url).hostname || undefined;
  } catch {
    return undefined;
  }
}

/** The address a request really goes to: the beacon host's requests land on the stand-in origin. */
function routed(
  url: string,
  beaconHost: string | undefined,
  beaconOrigin: string | undefined,
): string {
  if (beaconHost === undefined || beaconOrigin === undefined) return url;
  const target = new URL(url);
  if (target.hostname !== beaconHost) return url;
  return new URL(`${target.pathname}${target.search}`, beaconOrigin).href;
}

function charsetOf(contentType: string | null): string {
  const match = contentType === null ? null : /;\s*charset="?([^";\s]+)"?/i.exec(contentType);
  return match?.[1] ?? 'utf-8';
}

function decode(bytes: ArrayBuffer, contentType: string | null): string {
  try {
    return new TextDecoder(charsetOf(contentType)).decode(bytes);
  } catch {
    // A charset the browser does not know: read it as UTF-8 rather than lose the answer.
    return new TextDecoder().decode(bytes);
  }
}

/**
 * Plain GET requests through the browser's `fetch`, never from its cache. Requests for the
 * configured beacon host go to the stand-in origin when the preview names one, path and query
 * kept; without it they go where the address says (and fail offline).
 */
export function createPreviewHttp(
  routing: PreviewHttpRouting,
  send: typeof fetch = (input, init) => fetch(input, init),
): HttpClient {
  const beaconHost = hostOf(routing.beaconBaseUrl);
  return {
    async get(url) {
      let response: Response;
      let bytes: ArrayBuffer;
      try {
        response = await send(routed(url, beaconHost, routing.beaconOrigin), {
          method: 'GET',
          cache: 'no-store',
        });
        bytes = await response.arrayBuffer();
      } catch (error: unknown) {
        throw new NetworkError(url, error instanceof Error ? error.message : String(error));
      }
      const contentType = response.headers.get('content-type');
      const answer: HttpResponse = { status: response.status, body: decode(bytes, contentType) };
      return contentType === null ? answer : { ...answer, contentType };
    },
  } satisfies HttpClient;
}
