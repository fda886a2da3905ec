import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type AppConfig } from '../../src/config/app-config';
import { readRecordFor, resourceFolderName, selectedAppFolder } from './selected-app-folder';

const committedResources = 'android/app/src/main/res';
const syncedSettings = 'android/app/src/main/assets/capacitor.config.json';

interface SyncedSettings {
  readonly appId?: unknown;
  readonly appName?: unknown;
  readonly plugins?: { readonly SplashScreen?: { readonly layoutName?: unknown } };
}

function readSyncedSettings(root: string): SyncedSettings | undefined {
  try {
    return JSON.parse(readFileSync(join(root, syncedSettings), 'utf8')) as SyncedSettings;
  } catch {
    return undefined;
  }
}

/**
 * What keeps the Android project under `root` from being `app`'s (configuration `config`) after a
 * sync, one line per fault: its generated part missing, incomplete or another app's, the synced
 * settings naming another app or a launch view the project lacks, or a committed resource in the
 * way of a generated one (such as the template's splash pictures). Empty when it is right.
 */
export function androidAppFaults(root: string, app: string, config: AppConfig): string[] {
  const { record, fault } = readRecordFor(root, app);
  if (record === undefined) return [fault];
  const faults: string[] = [];
  if (record.appId !== config.packageName || record.appName !== config.title) {
    faults.push(`${selectedAppFolder} is stale: run \`npm run assets\``);
  }
  for (const file of record.resources) {
    if (!existsSync(join(root, selectedAppFolder, resourceFolderName, file))) {
      faults.push(`${selectedAppFolder}/${resourceFolderName}/${file}: missing`);
    }
    if (existsSync(join(root, committedResources, file))) {
      faults.push(`${committedResources}/${file}: committed, but generated for the selected app`);
    }
  }
  const synced = readSyncedSettings(root);
  if (synced === undefined) return [...faults, `${syncedSettings}: missing, not synced`];
  if (synced.appId !== config.packageName || synced.appName !== config.title) {
    faults.push(`${syncedSettings}: synced for another app than '${app}'`);
  }
  const layout = synced.plugins?.SplashScreen?.layoutName;
  if (
    typeof layout !== 'string' ||
    !existsSync(join(root, committedResources, 'layout', `${layout}.xml`))
  ) {
    faults.push(
      `${syncedSettings}: the splash screen's launch view is not a layout of the project`,
    );
  }
  return faults;
}
