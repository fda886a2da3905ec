/** The beacon server's records as it sends them to the device preview; types only, for both. */

/** Query parameters of one request, by name. */
export type BeaconQuery = Readonly<Record<string, string>>;

/** One request the server recorded. */
export interface RecordedRequest {
  readonly query: BeaconQuery;
  /** The query as sent, to check the order and encoding of the parameters. */
  readonly rawQuery: string;
}

/** One ping or event report in the server's log, as the device preview's beacon panel shows it. */
export interface BeaconLogEntry extends RecordedRequest {
  /** Counts from 1 in the order the requests came. */
  readonly seq: number;
  /** When the request came, ISO 8601. */
  readonly at: string;
  readonly kind: 'ping' | 'report';
  readonly status: number;
  /** For a report: whether its signature and fields were accepted. */
  readonly accepted?: boolean;
  /** For a refused report: why. */
  readonly reason?: string;
  /** For a ping: the answer it got. */
  readonly answer?: string;
}
