import { type AppConfig } from './app-config';
import { type BuildSettings } from './build-settings';
import { buildConfig as lumivale } from './lumivale';
import { buildConfig as nocturne } from './nocturne';

/**
 * Every committed configuration, by the name a build selects it with. The app bundle holds only
 * the selected one (the build points `@selected-app` at its folder); build tools and tests that
 * look at every app use this table.
 */
export const committedApps = { lumivale, nocturne } as const satisfies Readonly<
  Record<string, (settings?: BuildSettings) => AppConfig>
>;

export type AppName = keyof typeof committedApps;

export const defaultAppName: AppName = 'lumivale';

export const appNames = Object.keys(committedApps) as readonly AppName[];

function isAppName(name: string): name is AppName {
  return Object.hasOwn(committedApps, name);
}

/**
 * The configuration a build setting names: absent or empty selects the default app, a name of no
 * committed configuration fails with the names there are.
 */
export function appNameFrom(setting: string | undefined): AppName {
  if (setting === undefined || setting === '') return defaultAppName;
  if (isAppName(setting)) return setting;
  throw new Error(
    `KORVANE_APP names no committed configuration: '${setting}'. Choose one of: ${appNames.join(', ')}.`,
  );
}
