/** Query parameters in the order they are sent. */
export type QueryParams = readonly (readonly [name: string, value: string])[];

/**
 * An HTTPS address on the host of `baseUrl` (its scheme, port, path and query are dropped), with
 * `path` and `params` form-encoded in their order. Throws when `baseUrl` names no host.
 */
export function beaconUrl(baseUrl: string, path: string, params: QueryParams): string {
  const { hostname } = new URL(baseUrl);
  if (hostname === '') throw new TypeError(`the beacon address ${baseUrl} names no host`);
  const url = new URL(path, `https://${hostname}`);
  url.search = new URLSearchParams(params.map(([name, value]) => [name, value])).toString();
  return url.href;
}
