/** The beacon server's records as it sends them to the device preview, and its limits, for both. */

/** The longest ping answer the control takes: the app reads no more of an answer than this. */
export const maxPingAnswerBytes = 16 * 1024;

/** The newest requests the server keeps; older ones are dropped, and counted. */
export const beaconLogLimit = 500;

/** The longest answer text a log entry carries; the whole answer is the server's current one. */
export const loggedAnswerChars = 240;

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
  /** For a ping: the answer it got, cut to `loggedAnswerChars` with its full size after it. */
  readonly answer?: string;
}

/** What a new watcher of the log gets first. */
export interface BeaconLogSnapshot {
  /** The ping answer now, in full. */
  readonly answer: string;
  /** The newest entries, at most `beaconLogLimit`. */
  readonly entries: readonly BeaconLogEntry[];
  /** How many older entries the server has dropped. */
  readonly dropped: number;
}
