import { buildSelectedConfig } from '../scripts/app-selection';

/**
 * The app key and signing key of the app selected for this build (KORVANE_APP), with the same
 * build settings (KORVANE_BEACON_SIGNING_KEY and the others) and defaults as the app's configuration, so the server
 * checks what the app signs.
 */
export function appBeaconKeys(env: NodeJS.ProcessEnv = process.env): {
  readonly appKey: string;
  readonly signingKey: string;
} {
  const { appKey, signingKey } = buildSelectedConfig(env).beacon;
  return { appKey, signingKey };
}
