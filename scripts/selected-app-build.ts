import { resolve } from 'node:path';

import { type AppConfig } from '../src/config/app-config';
import { committedApps } from '../src/config/apps';
import { type BuildSettings } from '../src/config/build-settings';
import { fontFacesOf } from '../src/toolkit/theme/font-faces';
import { selectedAppName, selectedBuildSettings } from './app-selection';
import { type AppFonts } from './fonts/app-fonts-plugin';
import { appFontsOf, resolveFontFaces } from './fonts/font-sources';

/** What the build takes from the selected app: its configuration folder, font faces and head. */
export interface SelectedAppBuild {
  /** The entry module of the app's configuration folder. */
  readonly entry: string;
  /** The font faces its text styles need, each found in a font package or the app's own files. */
  readonly fonts: AppFonts;
  readonly title: string;
  /** The page's theme colour, `#RRGGBB`. */
  readonly themeColour: string;
  /** The page's icon, an address from the site's root. */
  readonly icon: string;
  /** The beacon server's address and the crash-report DSN: the hosts the pages talk to. */
  readonly beaconBaseUrl: string;
  readonly crashReportDsn: string;
  /** The build settings the app bundle applies to its configuration. */
  readonly settings: BuildSettings;
}

const root = resolve(import.meta.dirname, '..');

/** The entry module of the selected configuration's folder, which the app bundle imports. */
function selectedAppEntry(env: NodeJS.ProcessEnv): string {
  return resolve(root, 'src/config', selectedAppName(env), 'index.ts');
}

/** `0xAARRGGBB` as `#RRGGBB`. */
function hexColour(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** @throws FontFault when a face its text styles name is neither installed nor among its files. */
export function selectedAppBuild(env: NodeJS.ProcessEnv): SelectedAppBuild {
  const settings = selectedBuildSettings(env);
  const config: AppConfig = committedApps[selectedAppName(env)](settings);
  const places = { root, appFonts: appFontsOf(selectedAppName(env), root) };
  return {
    entry: selectedAppEntry(env),
    fonts: { faces: resolveFontFaces(fontFacesOf(config), places), appFonts: places.appFonts },
    title: config.title,
    themeColour: hexColour(config.theme.colors.primary),
    icon: `/${config.splash.logoImage.path}`,
    beaconBaseUrl: config.beacon.baseUrl,
    crashReportDsn: config.crashReport.dsn,
    settings,
  };
}
