/**
 * The one place that reads which app a build is for (the KORVANE_APP setting, default Lumivale)
 * and the build settings it is built with. The Vite build, the picture and Android asset steps, the
 * Capacitor settings, the beacon server's keys and the browser tests all ask here, so they never
 * disagree about the configuration. The Capacitor CLI loads this module as CommonJS, so it stays
 * free of `import.meta`.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseEnv } from 'node:util';

import { type AppConfig } from '../src/config/app-config';
import { type AppName, appNameFrom, committedApps } from '../src/config/apps';
import { type BuildSettings, readBuildSettings } from '../src/config/build-settings';

export function selectedAppName(env: NodeJS.ProcessEnv = process.env): AppName {
  return appNameFrom(env.KORVANE_APP);
}

/** The variables of the git-ignored env file `name` at `root`, none when there is no such file. */
function envFile(root: string, name: string): Record<string, string | undefined> {
  const path = resolve(root, name);
  return existsSync(path) ? parseEnv(readFileSync(path, 'utf8')) : {};
}

/**
 * The build settings of the selected app: each variable from the environment, else from
 * `.env.<app>.local`, else from `.env.local` at `root` (the repository's root, where every build
 * command runs). A malformed one stops the build, naming the variable.
 */
export function selectedBuildSettings(
  env: NodeJS.ProcessEnv = process.env,
  root: string = process.cwd(),
): BuildSettings {
  const app = selectedAppName(env);
  return readBuildSettings({
    ...envFile(root, '.env.local'),
    ...envFile(root, `.env.${app}.local`),
    ...env,
  });
}

/** The selected configuration, built with the same build settings the app bundle gets. */
export function buildSelectedConfig(
  env: NodeJS.ProcessEnv = process.env,
  root: string = process.cwd(),
): AppConfig {
  return committedApps[selectedAppName(env)](selectedBuildSettings(env, root));
}
