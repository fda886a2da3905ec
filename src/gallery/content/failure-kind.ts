/** The error names under which the platform reports a time-out and a failed network transfer. */
const networkFailureNames: ReadonlySet<string> = new Set(['TimeoutError', 'NetworkError']);

/**
 * Whether `error` is one of the two network failures: a time-out, or a failure to connect or
 * transfer on a network socket. The ports name them `TimeoutError` and `NetworkError`.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('name' in error)) return false;
  return typeof error.name === 'string' && networkFailureNames.has(error.name);
}
