/**
 * The one place that reads which app a build is for: the KORVANE_APP setting, default Lumivale.
 * The Vite build, the picture generator, the Capacitor settings, the beacon server's keys and the
 * browser tests all ask here, so they never disagree about the configuration. The Capacitor CLI
 * loads this module as CommonJS, so it stays free of `import.meta`.
 */
import { type AppConfig } from '../src/config/app-config';
import { type AppName, appNameFrom, committedApps } from '../src/config/apps';

export function selectedAppName(env: NodeJS.ProcessEnv = process.env): AppName {
  return appNameFrom(env.KORVANE_APP);
}

/** The selected configuration, built with the same build settings the app bundle gets. */
export function buildSelectedConfig(env: NodeJS.ProcessEnv = process.env): AppConfig {
  return committedApps[selectedAppName(env)]({ beaconSigningKey: env.VITE_BEACON_SIGNING_KEY });
}
