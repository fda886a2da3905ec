import { type BeaconConfig } from '../../config';
import { type CancelTimer, type HttpResponse, type Ports } from '../../ports';
import { StreamController, type Subscribable } from '../../toolkit/stream';
import { beaconUrl } from './beacon-urls';
import { signEventReport } from './event-signature';
import { applyPingAnswer, parsePingAnswer, pingAnswerText, type RandomSource } from './ping-answer';

/** The part of the interstitial coordinator that a ping answer may change. */
export interface InterstitialIntervalSink {
  /** Replaces the minimum time between two interstitials. */
  setMinIntervalMs(ms: number): void;
}

/** The platform services the beacon client uses, and an optional random source for tests. */
export interface BeaconClientDeps
  extends Pick<Ports, 'appLifecycle' | 'clock' | 'diagnostics' | 'http'> {
  readonly random?: RandomSource;
}

/** Time between two periodic pings while the app is in the foreground. */
const PING_INTERVAL_MS = 30 * 60 * 1000;

/** A request still unanswered after this long counts as failed; a late answer is dropped. */
const REQUEST_TIMEOUT_MS = 20_000;

/** The longest answer body read; the answers of this protocol are a few dozen bytes. */
const MAX_ANSWER_BYTES = 16 * 1024;

/** The longest line printed: what comes from outside must not swell the console or crash reports. */
const MAX_PRINTED_CHARS = 240;

/** A request that got no answer in time. */
class BeaconTimeoutError extends Error {
  override readonly name = 'TimeoutError';
  constructor(url: string) {
    super(`No answer from ${url} within ${REQUEST_TIMEOUT_MS / 1000} s`);
  }
}

/** `text` on one line, cut to {@link MAX_PRINTED_CHARS} with an ellipsis. */
function shortLine(text: string): string {
  const line = text.replace(/\s+/g, ' ');
  return line.length <= MAX_PRINTED_CHARS ? line : `${line.slice(0, MAX_PRINTED_CHARS - 1)}…`;
}

const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';

/**
 * Talks to the builder's beacon server: pings it at start, on every return to the foreground and
 * every 30 minutes in between, applying what the answer says (the remote ads switch, the
 * interstitial interval, a splash duration), and sends a signed report for each interstitial
 * impression. One per process; with the configuration disabled it does nothing at all.
 *
 * Nothing here ever fails towards the caller: every error is written to the console print. Every
 * request gives up after {@link REQUEST_TIMEOUT_MS}, reads at most {@link MAX_ANSWER_BYTES} of its
 * answer, and every printed line is cut short, so a hostile or broken server can neither stop the
 * pings nor swell the console and the crash reports that carry it.
 */
export class BeaconClient {
  readonly #config: BeaconConfig;
  readonly #coordinator: InterstitialIntervalSink;
  readonly #deps: BeaconClientDeps;
  readonly #random: RandomSource;
  readonly #splashDelays = new StreamController<number>();
  #latestSplashDelay: number | undefined;
  #launchFlag = true;
  #returnedFlag = false;
  #remoteAdsSwitch = true;
  #inBackground = false;
  #cancelTimer: CancelTimer | undefined;

  /**
   * Splash durations in milliseconds chosen from ping answers. A new listener first gets the
   * latest one chosen so far, because the first answer usually arrives before the splash listens.
   */
  readonly splashDelay: Subscribable<number> = {
    subscribe: (listener) => {
      if (this.#latestSplashDelay !== undefined) listener(this.#latestSplashDelay);
      return this.#splashDelays.stream.subscribe(listener);
    },
  };

  /** With the configuration enabled, follows the app's life cycle and sends the first ping at once. */
  constructor(config: BeaconConfig, coordinator: InterstitialIntervalSink, deps: BeaconClientDeps) {
    this.#config = config;
    this.#coordinator = coordinator;
    this.#deps = deps;
    this.#random = deps.random ?? Math.random;
    if (!config.enabled) return;
    deps.appLifecycle.subscribe((state) => {
      if (state === 'paused') this.#enterBackground();
      else if (state === 'resumed') {
        this.#inBackground = false;
        void this.ping();
      }
    });
    void this.ping();
  }

  /** The last "isEnabled" of a ping answer; true until an answer says otherwise. */
  get remoteAdsSwitch(): boolean {
    return this.#remoteAdsSwitch;
  }

  /** Pings the server, applies its answer and re-arms the periodic ping. Never rejects. */
  async ping(): Promise<void> {
    if (!this.#config.enabled) return;
    try {
      await this.#exchangePing();
    } catch (error: unknown) {
      this.#printError('Ping error -> ', error);
    }
    this.#rearmTimer();
  }

  /** Sends the signed report of one interstitial impression; errors are printed. Never rejects. */
  async sendEventReport(): Promise<void> {
    if (!this.#config.enabled) return;
    try {
      const { baseUrl, appKey, signingKey } = this.#config;
      const t = String(this.#deps.clock.now());
      const signature = await signEventReport(`${appKey}:${t}:admob:i`, signingKey);
      const url = beaconUrl(baseUrl, EVENT_PATH, [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      this.#print(`Report url -> ${url}`);
      await this.#get(url);
    } catch (error: unknown) {
      this.#printError('Report error -> ', error);
    }
  }

  async #exchangePing(): Promise<void> {
    const { baseUrl, appKey } = this.#config;
    const url = beaconUrl(baseUrl, PING_PATH, [
      ['_v', '3'],
      ['a', appKey],
      ['l', this.#takeLaunchFlag() ? '1' : '0'],
      ['f', this.#takeReturnedFlag() ? '1' : '0'],
      ['_cb', String(this.#deps.clock.now())],
    ]);
    this.#print(`Ping url -> ${url}`);
    const response = await this.#get(url);
    const answer = parsePingAnswer(response.body);
    this.#print(pingAnswerText(answer));
    applyPingAnswer(
      answer,
      {
        setRemoteAdsSwitch: (on) => {
          this.#remoteAdsSwitch = on;
        },
        setMinIntervalMs: (ms) => this.#coordinator.setMinIntervalMs(ms),
        publishSplashDelay: (ms) => {
          this.#latestSplashDelay = ms;
          this.#splashDelays.add(ms);
        },
      },
      this.#random,
    );
  }

  /**
   * A GET with a bounded body that fails once {@link REQUEST_TIMEOUT_MS} have passed; the request
   * is told the same limit, and abandoned then, so no platform keeps it running.
   */
  async #get(url: string): Promise<HttpResponse> {
    let cancelTimeout: CancelTimer = () => {};
    const abandon = new AbortController();
    const timedOut = new Promise<never>((_resolve, reject) => {
      cancelTimeout = this.#deps.clock.startTimer(REQUEST_TIMEOUT_MS, () => {
        abandon.abort();
        reject(new BeaconTimeoutError(url));
      });
    });
    try {
      return await Promise.race([
        this.#deps.http.get(url, {
          maxBodyBytes: MAX_ANSWER_BYTES,
          timeoutMs: REQUEST_TIMEOUT_MS,
          signal: abandon.signal,
        }),
        timedOut,
      ]);
    } finally {
      cancelTimeout();
    }
  }

  #takeLaunchFlag(): boolean {
    const flag = this.#launchFlag;
    this.#launchFlag = false;
    return flag;
  }

  #takeReturnedFlag(): boolean {
    const flag = this.#returnedFlag;
    this.#returnedFlag = false;
    return flag;
  }

  #enterBackground(): void {
    this.#returnedFlag = true;
    this.#inBackground = true;
    this.#cancelTimer?.();
    this.#cancelTimer = undefined;
  }

  /**
   * Leaves exactly one periodic ping armed. A ping that ends while the app is in the background
   * (it was sent just before) arms nothing: the return to the foreground pings and re-arms.
   */
  #rearmTimer(): void {
    this.#cancelTimer?.();
    this.#cancelTimer = undefined;
    if (this.#inBackground) return;
    try {
      this.#cancelTimer = this.#deps.clock.startTimer(PING_INTERVAL_MS, () => {
        this.#cancelTimer = undefined;
        void this.ping();
      });
    } catch (error: unknown) {
      this.#printError('Ping error -> ', error);
    }
  }

  #print(line: string): void {
    this.#deps.diagnostics.print(shortLine(line));
  }

  #printError(prefix: string, error: unknown): void {
    try {
      this.#print(prefix + String(error));
    } catch {
      // The console itself failed; a beacon error must never reach the app.
    }
  }
}
