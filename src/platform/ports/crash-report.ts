/** The crash-report service (Sentry) to which handled errors are sent explicitly. */
export interface CrashReportClient {
  /**
   * Reports `error` (with its stack where it has one) together with `hint`, a value that gives the
   * context of the report. Resolves once the report has been handed to the client's transport.
   */
  captureException(error: unknown, hint?: unknown): Promise<void>;
}
