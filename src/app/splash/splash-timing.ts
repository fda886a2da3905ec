import { type CancelTimer, type Clock } from '../../ports';
import { type Subscribable, type Unsubscribe } from '../../toolkit/stream';

/** A source of numbers uniformly spread over [0, 1), like `Math.random`. */
export type RandomSource = () => number;

/** What the splash's hand-over timer is built from. */
export interface SplashTimingOptions {
  readonly clock: Clock;
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  /** Splash durations in milliseconds chosen remotely; each one reschedules the hand-over. */
  readonly remoteDelays: Subscribable<number>;
  /** Runs once, when the timer fires. */
  readonly onHandOver: () => void;
  readonly random?: RandomSource;
}

/** A whole number of milliseconds drawn uniformly from `min` … `max`, both included. */
export function drawDelay(minMs: number, maxMs: number, random: RandomSource): number {
  const low = Math.ceil(minMs);
  const high = Math.max(low, Math.floor(maxMs));
  return low + Math.min(high - low, Math.floor(random() * (high - low + 1)));
}

/**
 * The splash's hand-over timer. Elapsed time is measured from the previous scheduling (the first
 * from when the splash was first seen), so a remote delay that arrives late only adds what is
 * left of it; at most one timer is ever pending.
 */
export class SplashTiming {
  readonly #options: SplashTimingOptions;
  #lastScheduled = 0;
  #cancelTimer: CancelTimer | undefined;
  #unsubscribe: Unsubscribe | undefined;
  #started = false;

  constructor(options: SplashTimingOptions) {
    this.#options = options;
  }

  /** Epoch milliseconds of the latest scheduling; 0 before the first. */
  get lastScheduled(): number {
    return this.#lastScheduled;
  }

  /**
   * Schedules the configured delay, counted from `shownAt` (epoch milliseconds: when the user first
   * saw a splash, now when left out or later than now), and starts following the remote delays;
   * later calls do nothing.
   */
  start(shownAt?: number): void {
    if (this.#started) return;
    this.#started = true;
    const { clock, minDelayMs, maxDelayMs, random = Math.random } = this.#options;
    const now = clock.now();
    const from = Math.min(shownAt ?? now, now);
    this.#schedule(drawDelay(minDelayMs, maxDelayMs, random), from, from);
    this.#unsubscribe = this.#options.remoteDelays.subscribe((delayMs) =>
      this.#schedule(delayMs, this.#lastScheduled, this.#options.clock.now()),
    );
  }

  /** Stops the timer and the remote delays without handing over (the splash went away). */
  dispose(): void {
    this.#cancelTimer?.();
    this.#cancelTimer = undefined;
    this.#stopFollowing();
  }

  /**
   * Hands over `delayMs` after `from`; `scheduledAt` becomes the latest scheduling (both epoch
   * milliseconds).
   */
  #schedule(delayMs: number, from: number, scheduledAt: number): void {
    const remaining = Math.max(0, delayMs - (this.#options.clock.now() - from));
    this.#lastScheduled = scheduledAt;
    this.#cancelTimer?.();
    this.#cancelTimer = this.#options.clock.startTimer(remaining, () => this.#fire());
  }

  #fire(): void {
    this.#cancelTimer = undefined;
    // No remote delay may reschedule once the hand-over has begun.
    this.#stopFollowing();
    this.#options.onHandOver();
  }

  #stopFollowing(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = undefined;
  }
}
