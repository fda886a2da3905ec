import { lumivaleBuildValues } from '../src/config/lumivale/build-values';
import { resolveSigningKey } from '../src/config/lumivale/signing-key';

/**
 * The app key and signing key the app is built with: the same build setting
 * (VITE_BEACON_SIGNING_KEY) and defaults as the app's configuration, so the server checks what the
 * app signs.
 */
export function appBeaconKeys(env: NodeJS.ProcessEnv = process.env): {
  readonly appKey: string;
  readonly signingKey: string;
} {
  const { appKey, defaultSigningKey } = lumivaleBuildValues.beacon;
  return { appKey, signingKey: resolveSigningKey(env.VITE_BEACON_SIGNING_KEY, defaultSigningKey) };
}
