import { type CrashReportClient } from '../ports';

/** One explicitly reported error. */
export interface CapturedReport {
  readonly error: unknown;
  readonly hint: unknown;
}

/**
 * Records every report. By default a report is handed over at once; {@link FakeCrashReports.hold}
 * keeps the hand-over pending until {@link FakeCrashReports.release}, and
 * {@link FakeCrashReports.failWith} makes it reject.
 */
export class FakeCrashReports implements CrashReportClient {
  readonly reports: CapturedReport[] = [];
  #failure: Error | undefined;
  #held: (() => void)[] | undefined;

  failWith(error: Error): this {
    this.#failure = error;
    return this;
  }

  hold(): this {
    this.#held ??= [];
    return this;
  }

  /** Completes every held hand-over and stops holding. */
  release(): void {
    const held = this.#held ?? [];
    this.#held = undefined;
    for (const complete of held) complete();
  }

  captureException(error: unknown, hint?: unknown): Promise<void> {
    this.reports.push({ error, hint });
    if (this.#failure) return Promise.reject(this.#failure);
    const held = this.#held;
    if (held) return new Promise((resolve) => held.push(resolve));
    return Promise.resolve();
  }
}
