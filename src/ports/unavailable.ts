/**
 * Thrown by an adapter when the platform it runs on lacks a capability, so callers can tell a
 * missing feature apart from a failure of the feature.
 */
export class UnavailableError extends Error {
  override readonly name = 'UnavailableError';
  constructor(readonly capability: string) {
    super(`${capability} is not available on this platform`);
  }
}
