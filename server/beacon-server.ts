import { createHmac, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

/** Query parameters of one request, by name. */
export type BeaconQuery = Readonly<Record<string, string>>;

/** One request the server recorded. */
export interface RecordedRequest {
  readonly query: BeaconQuery;
  /** The query as sent, to check the order and encoding of the parameters. */
  readonly rawQuery: string;
}

/** An event report the server refused, and why. */
export interface RejectedReport extends RecordedRequest {
  readonly status: 400 | 403;
  readonly reason: string;
}

/** A ping answer: a value sent as JSON, or a text sent as it is (an HTML error page, say). */
export type BeaconAnswer = object | string;

export interface BeaconServerOptions {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  /** The server listens on the loopback interface only. */
  readonly host?: '127.0.0.1';
  readonly appKey: string;
  readonly signingKey: string;
  /** The first ping answer; `{}` when not given. */
  readonly answer?: BeaconAnswer;
  /** Receives one line per request handled. */
  readonly log?: (line: string) => void;
}

/** A running beacon server with what it has seen so far. */
export interface BeaconServer {
  /** The origin to hand to the app's `beacon` preview setting, e.g. http://127.0.0.1:8787. */
  readonly url: string;
  readonly port: number;
  /** Replaces the answer of later pings. */
  setAnswer(answer: BeaconAnswer): void;
  readonly pings: readonly RecordedRequest[];
  /** Event reports whose signature was right. */
  readonly reports: readonly RecordedRequest[];
  readonly rejected: readonly RejectedReport[];
  close(): Promise<void>;
}

const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';

/** The report signature for app `appKey` at time `t`, as the app computes it. */
export function reportSignature(appKey: string, t: string, signingKey: string): string {
  return createHmac('sha1', signingKey)
    .update(`${appKey}:${t}:admob:i`, 'utf8')
    .digest('base64url')
    .replace(/=/g, '')
    .toLowerCase();
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

/** Why a report is refused, or undefined for a good one. */
function reportFault(
  query: BeaconQuery,
  options: BeaconServerOptions,
): { status: 400 | 403; reason: string } | undefined {
  const { a, n, e, t, _s: signature } = query;
  if (a !== options.appKey) return { status: 403, reason: 'unknown app' };
  if (signature === undefined) return { status: 403, reason: 'missing signature' };
  if (t === undefined || !/^\d+$/.test(t))
    return { status: 400, reason: 'missing or malformed time' };
  if (n !== 'admob' || e !== 'i') return { status: 400, reason: 'unknown event' };
  if (!sameText(signature, reportSignature(a, t, options.signingKey))) {
    return { status: 403, reason: 'wrong signature' };
  }
  return undefined;
}

function answerBody(answer: BeaconAnswer): { body: string; contentType: string } {
  return typeof answer === 'string'
    ? { body: answer, contentType: 'text/plain; charset=utf-8' }
    : { body: JSON.stringify(answer), contentType: 'application/json; charset=utf-8' };
}

/**
 * Starts the local stand-in for the builder's beacon server: it answers pings with the current
 * answer and checks the signature of event reports, recording both. Every answer allows any origin,
 * so that the app page served from another loopback port can call it.
 */
export function startBeaconServer(options: BeaconServerOptions): Promise<BeaconServer> {
  const pings: RecordedRequest[] = [];
  const reports: RecordedRequest[] = [];
  const rejected: RejectedReport[] = [];
  let answer: BeaconAnswer = options.answer ?? {};
  const log = options.log ?? (() => {});

  function handle(request: IncomingMessage, response: ServerResponse): void {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Cache-Control', 'no-store');
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const known = url.pathname === PING_PATH || url.pathname === EVENT_PATH;
    if (!known) {
      response.writeHead(404).end();
      return;
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { 'Access-Control-Allow-Methods': 'GET' }).end();
      return;
    }
    if (request.method !== 'GET') {
      response.writeHead(405, { Allow: 'GET' }).end();
      return;
    }
    const recorded: RecordedRequest = {
      query: Object.fromEntries(url.searchParams),
      rawQuery: url.search.slice(1),
    };
    if (url.pathname === PING_PATH) {
      pings.push(recorded);
      const { body, contentType } = answerBody(answer);
      log(`ping ${recorded.rawQuery} -> ${body}`);
      response.writeHead(200, { 'Content-Type': contentType }).end(body);
      return;
    }
    const fault = reportFault(recorded.query, options);
    if (fault) {
      rejected.push({ ...recorded, ...fault });
      log(`report refused (${fault.reason}): ${recorded.rawQuery}`);
      response.writeHead(fault.status).end();
      return;
    }
    reports.push(recorded);
    log(`report ${recorded.rawQuery}`);
    response.writeHead(204).end();
  }

  const server = createServer(handle);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        setAnswer(next) {
          answer = next;
        },
        pings,
        reports,
        rejected,
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // A browser keeps its connection open; without this the close would wait for it.
            server.closeAllConnections();
          }),
      });
    });
  });
}
