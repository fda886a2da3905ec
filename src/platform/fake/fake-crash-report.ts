import {
  type CrashReportBreadcrumb,
  type CrashReportClient,
  type CrashReportHint,
  type CrashReportOptions,
  type CrashReportSpan,
  type CrashReportSpanStart,
} from '../../ports';
import { CallGate } from './call-gate';

/** One reported error: explicit reports carry their hint, uncaught ones are marked. */
export interface CapturedReport {
  readonly error: unknown;
  readonly hint: CrashReportHint | undefined;
  readonly uncaught?: true;
}

/** A span the fake started, whether it has been ended, and when, where the caller said. */
export interface RecordedSpan extends CrashReportSpanStart {
  readonly ended: boolean;
  readonly endTime?: number;
}

interface RecordedSpanState {
  readonly start: CrashReportSpanStart;
  ended: boolean;
  endTime?: number;
}

/**
 * Records everything the app tells the client: starts with their options, the user, tags in
 * order, breadcrumbs, spans and reports. By default a report is handed over at once;
 * {@link FakeCrashReports.hold} keeps the hand-over pending until {@link FakeCrashReports.release},
 * and {@link FakeCrashReports.failWith} makes it reject. Sampling and the before-send hook are the
 * real client's business: the fake hands nothing to them.
 */
export class FakeCrashReports implements CrashReportClient {
  readonly inits: CrashReportOptions[] = [];
  readonly reports: CapturedReport[] = [];
  readonly tags: (readonly [key: string, value: string])[] = [];
  readonly breadcrumbs: CrashReportBreadcrumb[] = [];
  readonly #spans: RecordedSpanState[] = [];
  user: { readonly id: string } | undefined;
  #failure: Error | undefined;
  readonly #gate = new CallGate();

  failWith(error: Error): this {
    this.#failure = error;
    return this;
  }

  hold(): this {
    this.#gate.hold();
    return this;
  }

  /** Completes every held hand-over and stops holding. */
  release(): void {
    this.#gate.release();
  }

  /** Every span started, in order. */
  get spans(): RecordedSpan[] {
    return this.#spans.map(({ start, ended, endTime }) => ({
      ...start,
      ended,
      ...(endTime === undefined ? {} : { endTime }),
    }));
  }

  isInitialized(): boolean {
    return this.inits.length > 0;
  }

  init(options: CrashReportOptions): Promise<void> {
    this.inits.push(options);
    return Promise.resolve();
  }

  setUser(user: { readonly id: string }): void {
    this.user = user;
  }

  setTag(key: string, value: string): void {
    this.tags.push([key, value]);
  }

  addBreadcrumb(breadcrumb: CrashReportBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }

  startSpan(start: CrashReportSpanStart): CrashReportSpan {
    const span: RecordedSpanState = { start, ended: false };
    this.#spans.push(span);
    return {
      end: (endTime) => {
        span.ended = true;
        if (endTime !== undefined) span.endTime = endTime;
      },
    };
  }

  captureException(error: unknown, hint?: CrashReportHint): Promise<void> {
    return this.#handOver({ error, hint });
  }

  captureUncaught(error: unknown): Promise<void> {
    return this.#handOver({ error, hint: undefined, uncaught: true });
  }

  #handOver(report: CapturedReport): Promise<void> {
    this.reports.push(report);
    if (this.#failure) return Promise.reject(this.#failure);
    return this.#gate.pass();
  }
}
