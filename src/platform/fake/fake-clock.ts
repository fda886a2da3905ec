import { type CancelTimer, type Clock } from '../../ports';

interface PendingTimer {
  readonly id: number;
  readonly dueAt: number;
  readonly callback: () => void;
}

/**
 * A clock whose time moves only when a test says so. Timers fire in due order while
 * {@link FakeClock.advance} moves time forward; frame callbacks run on {@link FakeClock.flushFrames}.
 */
export class FakeClock implements Clock {
  #now: number;
  #nextId = 1;
  #timers: PendingTimer[] = [];
  #frames = new Map<number, () => void>();
  #idle = new Map<number, () => void>();

  constructor(startMs = Date.UTC(2026, 0, 5, 9, 0, 0)) {
    this.#now = startMs;
  }

  now(): number {
    return this.#now;
  }

  startTimer(delayMs: number, callback: () => void): CancelTimer {
    const id = this.#nextId++;
    this.#timers.push({ id, dueAt: this.#now + Math.max(0, delayMs), callback });
    return () => {
      this.#timers = this.#timers.filter((timer) => timer.id !== id);
    };
  }

  afterFrame(callback: () => void): CancelTimer {
    const id = this.#nextId++;
    this.#frames.set(id, callback);
    return () => {
      this.#frames.delete(id);
    };
  }

  whenIdle(callback: () => void): CancelTimer {
    const id = this.#nextId++;
    this.#idle.set(id, callback);
    return () => {
      this.#idle.delete(id);
    };
  }

  /** Runs the callbacks waiting for the app to be idle. */
  flushIdle(): void {
    const idle = [...this.#idle.values()];
    this.#idle.clear();
    for (const callback of idle) callback();
  }

  /** Number of timers not yet fired or cancelled. */
  get pendingTimers(): number {
    return this.#timers.length;
  }

  /** Sets the wall clock without firing timers (a jump of the device clock). */
  setNow(ms: number): void {
    this.#now = ms;
  }

  /**
   * Moves time forward by `ms`, firing every timer that falls due on the way, in due order, and
   * letting promise continuations run after each one.
   */
  async advance(ms: number): Promise<void> {
    const target = this.#now + ms;
    for (;;) {
      await flushMicrotasks();
      const next = [...this.#timers].sort((a, b) => a.dueAt - b.dueAt || a.id - b.id)[0];
      if (!next || next.dueAt > target) break;
      this.#timers = this.#timers.filter((timer) => timer.id !== next.id);
      this.#now = Math.max(this.#now, next.dueAt);
      next.callback();
    }
    this.#now = target;
    await flushMicrotasks();
  }

  /** Runs the pending end-of-frame callbacks. */
  flushFrames(): void {
    const frames = [...this.#frames.values()];
    this.#frames.clear();
    for (const frame of frames) frame();
  }
}

/** Lets pending promise continuations run (several turns, for chained awaits). */
export async function flushMicrotasks(turns = 20): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await Promise.resolve();
}
