/**
 * What goes with a report to say where it came from: a text (the before-send hook turns it into
 * the "activity" tag) or a map from text to value (the app's explicit reports name their context
 * under one key).
 */
export type CrashReportHint = string | Readonly<Record<string, unknown>>;

/** The tag values a report may carry. */
export type CrashReportTagValue = string | number | boolean | bigint | symbol | null | undefined;

/** The part of a report the app's before-send hook reads and changes. */
export interface CrashReportEvent {
  readonly tags?: Readonly<Record<string, CrashReportTagValue>>;
}

/**
 * Sees every report just before it is handed to the transport, with the hint it was captured
 * with (absent for uncaught errors); returns the report to send, possibly changed, or null to drop
 * it.
 */
export type CrashReportBeforeSend = <Report extends CrashReportEvent>(
  event: Report,
  hint: CrashReportHint | undefined,
) => Report | null;

/** How the client is started. Options left out keep the client's defaults. */
export interface CrashReportOptions {
  /** Where reports go: the project's data source name. */
  readonly dsn: string;
  /** The release every report names. */
  readonly release?: string;
  /** The share of error reports sent, from 0 to 1; the client draws for each one. */
  readonly sampleRate?: number;
  readonly beforeSend?: CrashReportBeforeSend;
}

/** Severity of a breadcrumb. */
export type CrashReportLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

/** A step the app took, kept with the reports that follow it. */
export interface CrashReportBreadcrumb {
  readonly category: string;
  readonly level: CrashReportLevel;
  readonly message?: string;
  readonly type?: string;
  readonly data?: Readonly<Record<string, string>>;
  /** Epoch milliseconds of the step; now when left out. */
  readonly timestamp?: number;
}

/** A timed stretch of the app's work (a screen on display), ended once. */
export interface CrashReportSpan {
  /** Ends the span, at `endTime` (epoch milliseconds) or now; calling it again does nothing. */
  end(endTime?: number): void;
}

/** What a span is started with. */
export interface CrashReportSpanStart {
  readonly name: string;
  /** The kind of work, such as "navigation". */
  readonly op: string;
  readonly attributes?: Readonly<Record<string, string>>;
  /** Epoch milliseconds the stretch began; now when left out. */
  readonly startTime?: number;
}

/**
 * The crash-report service's client (Sentry). One client serves the process: starting it again
 * replaces the previous one. Reporting never throws into the app.
 */
export interface CrashReportClient {
  /** Whether a client has been started in this process. */
  isInitialized(): boolean;
  /** Starts the client with `options`, replacing (and closing) one started before. */
  init(options: CrashReportOptions): Promise<void>;
  /** Sets the user every later report names. */
  setUser(user: { readonly id: string }): void;
  /** Sets a tag every later report carries. */
  setTag(key: string, value: string): void;
  /** Keeps `breadcrumb` with the reports that follow. */
  addBreadcrumb(breadcrumb: CrashReportBreadcrumb): void;
  /** Starts a span that is not made the active one; the caller ends it. */
  startSpan(span: CrashReportSpanStart): CrashReportSpan;
  /**
   * Reports `error` (with its stack where it has one) as a handled error, together with `hint`.
   * Resolves once the report has been handed to the client's transport (or dropped by sampling or
   * by the before-send hook).
   */
  captureException(error: unknown, hint?: CrashReportHint): Promise<void>;
  /** Reports an error nothing in the app caught, without a hint; resolves as {@link captureException}. */
  captureUncaught(error: unknown): Promise<void>;
}
