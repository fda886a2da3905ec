import { createHmac, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import {
  type BeaconLogEntry,
  beaconLogLimit,
  type BeaconLogSnapshot,
  type BeaconQuery,
  loggedAnswerChars,
  maxPingAnswerBytes,
  type RecordedRequest,
} from './beacon-log';

export type { BeaconLogEntry, BeaconLogSnapshot, BeaconQuery, RecordedRequest } from './beacon-log';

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
  /** The newest requests kept in each record; `beaconLogLimit` when not given. */
  readonly logLimit?: number;
}

/** A running beacon server with what it has seen so far. */
export interface BeaconServer {
  /** The origin to hand to the app's `beacon` preview setting, e.g. http://127.0.0.1:8787. */
  readonly url: string;
  readonly port: number;
  /** Replaces the answer of later pings. */
  setAnswer(answer: BeaconAnswer): void;
  /** The newest pings, reports and refused reports, each record at most the log's limit. */
  readonly pings: readonly RecordedRequest[];
  /** Event reports whose signature was right. */
  readonly reports: readonly RecordedRequest[];
  readonly rejected: readonly RejectedReport[];
  /** The newest pings and reports, in order. */
  readonly log: readonly BeaconLogEntry[];
  close(): Promise<void>;
}

const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';
/** The device preview's control: the live log (server-sent events) and the ping answer. */
const CONTROL_EVENTS_PATH = '/control/events';
const CONTROL_ANSWER_PATH = '/control/answer';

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

/** An answer typed in the preview: a JSON object or array is sent as JSON, anything else as text. */
export function answerFromText(text: string): BeaconAnswer {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? value : text;
  } catch {
    return text;
  }
}

/**
 * Only pages served from this machine may drive the control: without the check any web site open
 * in the builder's browser could change the answers or read the log. Tools without an origin
 * (curl) are let through.
 */
function loopbackOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return true;
  try {
    const { hostname } = new URL(origin);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

/** A request's text, unless it is longer than `limit` bytes; its size either way. */
function readBody(
  request: IncomingMessage,
  limit: number,
): Promise<{ text: string | undefined; size: number }> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    request.on('end', () =>
      resolve({ text: size <= limit ? Buffer.concat(chunks).toString('utf8') : undefined, size }),
    );
    request.on('error', reject);
  });
}

/** Why the control refuses an answer of `size` bytes. */
export function answerTooLong(size: number): string {
  return (
    `The ping answer has ${size} bytes, but the app reads at most ${maxPingAnswerBytes} bytes ` +
    'of an answer, so every ping would fail. Send a shorter answer.'
  );
}

/** An answer as a log entry carries it: cut to its first characters, with its full size. */
function loggedAnswer(body: string): string {
  if (body.length <= loggedAnswerChars) return body;
  return `${body.slice(0, loggedAnswerChars)}… (${Buffer.byteLength(body, 'utf8')} bytes)`;
}

/** Appends `item`, dropping the oldest items beyond `limit`; returns how many were dropped. */
function keepNewest<T>(list: T[], item: T, limit: number): number {
  list.push(item);
  const over = Math.max(0, list.length - limit);
  list.splice(0, over);
  return over;
}

function answerBody(answer: BeaconAnswer): { body: string; contentType: string } {
  return typeof answer === 'string'
    ? { body: answer, contentType: 'text/plain; charset=utf-8' }
    : { body: JSON.stringify(answer), contentType: 'application/json; charset=utf-8' };
}

/**
 * Starts the local stand-in for the builder's beacon server: it answers pings with the current
 * answer and checks the signature of event reports, recording both. Every beacon answer allows any
 * origin, so that the app page served from another loopback port can call it. Pages on this machine
 * also reach its control: `GET /control/events` streams the log (a "snapshot" event with the
 * answer and every entry so far, then an "entry" per request and an "answer" per change), and
 * `PUT /control/answer` sets the ping answer from the request's text, refusing one longer than the
 * app reads. Every record keeps the newest requests only, so a server left running stays small.
 */
export function startBeaconServer(options: BeaconServerOptions): Promise<BeaconServer> {
  const pings: RecordedRequest[] = [];
  const reports: RecordedRequest[] = [];
  const rejected: RejectedReport[] = [];
  const entries: BeaconLogEntry[] = [];
  const watchers = new Set<ServerResponse>();
  const limit = options.logLimit ?? beaconLogLimit;
  let seq = 0;
  let dropped = 0;
  // Written once per answer: every ping sends and logs the same two texts.
  let answered = answerBody(options.answer ?? {});
  let answerLogged = loggedAnswer(answered.body);
  const log = options.log ?? (() => {});

  function send(watcher: ServerResponse, event: string, data: unknown): void {
    watcher.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
  }

  function broadcast(event: string, data: unknown): void {
    for (const watcher of watchers) send(watcher, event, data);
  }

  function logged(
    kind: BeaconLogEntry['kind'],
    recorded: RecordedRequest,
    outcome: Pick<BeaconLogEntry, 'status' | 'accepted' | 'reason' | 'answer'>,
  ): void {
    seq += 1;
    const entry: BeaconLogEntry = {
      seq,
      at: new Date().toISOString(),
      kind,
      ...recorded,
      ...outcome,
    };
    dropped += keepNewest(entries, entry, limit);
    broadcast('entry', entry);
  }

  function setAnswer(next: BeaconAnswer): void {
    answered = answerBody(next);
    answerLogged = loggedAnswer(answered.body);
    broadcast('answer', { answer: answered.body });
  }

  function control(request: IncomingMessage, response: ServerResponse, path: string): void {
    const origin = request.headers.origin;
    if (!loopbackOrigin(origin)) {
      response.writeHead(403).end();
      return;
    }
    if (origin !== undefined) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Vary', 'Origin');
    }
    if (request.method === 'OPTIONS') {
      response
        .writeHead(204, {
          'Access-Control-Allow-Methods': 'GET, PUT',
          'Access-Control-Allow-Headers': 'Content-Type',
        })
        .end();
      return;
    }
    if (path === CONTROL_EVENTS_PATH && request.method === 'GET') {
      response.writeHead(200, { 'Content-Type': 'text/event-stream; charset=utf-8' });
      const snapshot: BeaconLogSnapshot = { answer: answered.body, entries, dropped };
      send(response, 'snapshot', snapshot);
      watchers.add(response);
      request.once('close', () => watchers.delete(response));
      return;
    }
    if (path === CONTROL_ANSWER_PATH && request.method === 'PUT') {
      readBody(request, maxPingAnswerBytes).then(
        ({ text, size }) => {
          if (text === undefined) {
            response
              .writeHead(413, { 'Content-Type': 'text/plain; charset=utf-8' })
              .end(answerTooLong(size));
            return;
          }
          setAnswer(answerFromText(text));
          log(`ping answer set to ${answerLogged}`);
          response.writeHead(204).end();
        },
        () => response.writeHead(400).end(),
      );
      return;
    }
    response.writeHead(405, { Allow: path === CONTROL_ANSWER_PATH ? 'PUT' : 'GET' }).end();
  }

  function handle(request: IncomingMessage, response: ServerResponse): void {
    response.setHeader('Cache-Control', 'no-store');
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (url.pathname === CONTROL_EVENTS_PATH || url.pathname === CONTROL_ANSWER_PATH) {
      control(request, response, url.pathname);
      return;
    }
    response.setHeader('Access-Control-Allow-Origin', '*');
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
      keepNewest(pings, recorded, limit);
      const { body, contentType } = answered;
      logged('ping', recorded, { status: 200, answer: answerLogged });
      log(`ping ${recorded.rawQuery} -> ${answerLogged}`);
      response.writeHead(200, { 'Content-Type': contentType }).end(body);
      return;
    }
    const fault = reportFault(recorded.query, options);
    if (fault) {
      keepNewest(rejected, { ...recorded, ...fault }, limit);
      logged('report', recorded, { status: fault.status, accepted: false, reason: fault.reason });
      log(`report refused (${fault.reason}): ${recorded.rawQuery}`);
      response.writeHead(fault.status).end();
      return;
    }
    keepNewest(reports, recorded, limit);
    logged('report', recorded, { status: 204, accepted: true });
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
        setAnswer,
        pings,
        reports,
        rejected,
        log: entries,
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
