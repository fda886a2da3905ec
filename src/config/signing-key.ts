const signingKeyForm = /^[0-9a-f]{8}$/;

/**
 * The beacon signing key: the build setting when it has the key's form (eight lower-case hex
 * digits), else `fallback`. A malformed setting is ignored silently, so that no part of a
 * secret ends up in a log.
 */
export function resolveSigningKey(setting: string | undefined, fallback: string): string {
  return setting !== undefined && signingKeyForm.test(setting) ? setting : fallback;
}
