import { type HttpClient } from '../../ports';
import { createWebHttp } from '../web/web-http';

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

/**
 * Plain GET requests through the browser's `fetch`, never from its cache. Requests for the
 * configured beacon host go to the stand-in origin when the preview names one, path and query
 * kept; without it they go where the address says (and fail offline). A body longer than the
 * request allows is read no further than the limit.
 */
export function createPreviewHttp(
  routing: PreviewHttpRouting,
  send: typeof fetch = (input, init) => fetch(input, init),
): HttpClient {
  const beaconHost = hostOf(routing.beaconBaseUrl);
  return createWebHttp(send, (url) => routed(url, beaconHost, routing.beaconOrigin));
}
