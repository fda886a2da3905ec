/**
 * `npm run check:android`: builds the phone bundle, syncs it into the Android project the way a
 * release does (offline), and checks what the shell would ship: the app page and none of the
 * device preview (its page, its simulated phone, the query parameters that steer it). Also checks
 * that syncing left the committed Android project as it is, so the project matches the plugins
 * in package.json, and that the project is the selected app's: its generated ids, names and
 * launch screen, and the synced settings.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative, resolve } from 'node:path';

import { parsePreviewSettings } from '../src/platform/preview/settings';
import { androidAppFaults } from './android-app/android-app-faults';
import { buildSelectedConfig, selectedAppName } from './app-selection';

const root = resolve(import.meta.dirname, '..');
const syncedBundle = join(root, 'android/app/src/main/assets/public');

/** Names only the device preview uses: its page object and its distinctive query parameters. */
const previewMarkers = [
  'korvanePreview',
  'adInitMs',
  'adShowFails',
  'consentUpdateFails',
  'wallpaperFails',
  'firebaseFails',
  'launchFails',
];

function run(command: string, args: readonly string[]): void {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with exit code ${String(result.status)}`);
  }
}

function filesBelow(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

/** What is wrong with the synced bundle, one line per fault; empty when it is right. */
function bundleFaults(): string[] {
  if (!existsSync(join(syncedBundle, 'index.html'))) return ['the synced bundle has no index.html'];
  const faults: string[] = [];
  const scripts = filesBelow(syncedBundle).filter((path) => /\.(html|js|css)$/.test(path));
  for (const path of scripts) {
    const name = relative(syncedBundle, path);
    if (basename(name).startsWith('preview') || name.startsWith('preview/')) {
      faults.push(`${name}: a file of the device preview`);
    }
    const text = readFileSync(path, 'utf8');
    for (const marker of previewMarkers.filter((candidate) => text.includes(candidate))) {
      faults.push(`${name}: holds "${marker}" of the device preview`);
    }
  }
  return faults;
}

/** Changes of tracked files under android/ that the sync made. */
function projectDrift(): string[] {
  const status = spawnSync('git', ['status', '--porcelain', '--', 'android'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (status.status !== 0) return [];
  return status.stdout
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => `${line.trim()}: changed by the sync; commit the synced Android project`);
}

// The markers must stay the parser's own names, or the check would look for nothing.
const parameters = Object.keys(parsePreviewSettings(''));
const stale = previewMarkers.slice(1).filter((marker) => !parameters.includes(marker));
if (stale.length > 0) throw new Error(`Not preview parameters any more: ${stale.join(', ')}`);

run('npm', ['run', 'build:android']);
run(join(root, 'node_modules/.bin/cap'), ['sync', 'android']);
const faults = [
  ...bundleFaults(),
  ...projectDrift(),
  ...androidAppFaults(root, selectedAppName(), buildSelectedConfig()),
];
if (faults.length > 0) {
  console.error(`The Android project is not as it should be:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `android: the synced bundle holds the app alone, and the project is in sync for ${selectedAppName()}`,
);
