/**
 * The generated part of the Android project: the selected app's identity and launch screen, in
 * one folder that `npm run assets` writes for the app KORVANE_APP selects. The Capacitor CLI
 * loads this module as CommonJS (through capacitor.config.ts), so it stays free of `import.meta`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The folder, from the repository's root; Gradle adds its `res/` to the app's resources. */
export const selectedAppFolder = 'android/app/selected-app';
export const recordFileName = 'app.json';
export const resourceFolderName = 'res';

/** What the folder records: the app it was made for and the values the shell takes from it. */
export interface AndroidAppRecord {
  /** The configuration's name, as KORVANE_APP gives it. */
  readonly app: string;
  readonly appId: string;
  readonly appName: string;
  readonly versionCode: number;
  readonly versionName: string;
  /** The launch screen's colour, `#RRGGBB`: the splash picture's dominant colour. */
  readonly backgroundColour: string;
  /** Every file written under `res/`, relative to it. */
  readonly resources: readonly string[];
  /** A hash of everything the folder was made from: equal means up to date. */
  readonly stamp: string;
}

function isRecord(value: unknown): value is AndroidAppRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    ['app', 'appId', 'appName', 'versionName', 'backgroundColour', 'stamp'].every(
      (key) => typeof record[key] === 'string',
    ) &&
    typeof record.versionCode === 'number' &&
    Array.isArray(record.resources) &&
    record.resources.every((file) => typeof file === 'string')
  );
}

/** The folder's record under the repository `root`, or undefined when it is missing or unreadable. */
export function readAndroidAppRecord(root: string): AndroidAppRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(
      readFileSync(join(root, selectedAppFolder, recordFileName), 'utf8'),
    );
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The folder's record when it serves `app`, else why it does not. */
export type RecordReading =
  | { readonly record: AndroidAppRecord; readonly fault?: undefined }
  | { readonly record?: undefined; readonly fault: string };

/** The record of the folder under the repository `root`, if it serves `app`. */
export function readRecordFor(root: string, app: string): RecordReading {
  const record = readAndroidAppRecord(root);
  if (record === undefined) {
    return {
      fault: `${selectedAppFolder} has not been generated: run \`npm run assets\` (KORVANE_APP=${app})`,
    };
  }
  if (record.app !== app) {
    return {
      fault:
        `${selectedAppFolder} holds the launch screen of '${record.app}', but KORVANE_APP selects ` +
        `'${app}': run \`KORVANE_APP=${app} npm run android:sync\`, which generates it anew`,
    };
  }
  return { record };
}

/** The record of `app`'s folder; throws why not when the folder does not serve it. */
export function androidAppRecordFor(root: string, app: string): AndroidAppRecord {
  const reading = readRecordFor(root, app);
  if (reading.record === undefined) throw new Error(reading.fault);
  return reading.record;
}
