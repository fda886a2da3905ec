// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, expect, it } from 'vitest';

import { buildSettingVariables } from '../src/config/build-settings';
import { buildSelectedConfig, selectedBuildSettings } from './app-selection';

let root = '';
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'app-selection-'));
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

/**
 * Two keys, so that a row overriding one shows the other still coming through from the shared
 * file.
 */
const sharedKey = 'KORVANE_BEACON_SIGNING_KEY=1111aaaa\nKORVANE_FLURRY_API_KEY=SHARED1\n';

// Each row gives the files by name, the environment and the expected settings. `toEqual` passes
// over undefined properties, so the rows expecting `{}` hold whether unset settings are absent or
// undefined.
it.each([
  ['no env file and no variable', {}, {}, {}],
  [
    'the shared file',
    { '.env.local': sharedKey },
    {},
    { beaconSigningKey: '1111aaaa', flurryAndroidApiKey: 'SHARED1' },
  ],
  [
    "the app's own file over the shared one",
    { '.env.local': sharedKey, '.env.nocturne.local': 'KORVANE_FLURRY_API_KEY=NOCTURNE1\n' },
    {},
    { beaconSigningKey: '1111aaaa', flurryAndroidApiKey: 'NOCTURNE1' },
  ],
  [
    'the environment over both files',
    { '.env.local': sharedKey, '.env.nocturne.local': 'KORVANE_FLURRY_API_KEY=NOCTURNE1\n' },
    { KORVANE_FLURRY_API_KEY: 'ENV1' },
    { beaconSigningKey: '1111aaaa', flurryAndroidApiKey: 'ENV1' },
  ],
  ["another app's file, which is not read", { '.env.lumivale.local': sharedKey }, {}, {}],
])('reads the settings of Nocturne from %s', (_case, files, env, expected) => {
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  // The environment is passed in rather than taken from the process. No row sets `KORVANE_APP`, so
  // the spread leaves Nocturne selected.
  expect(selectedBuildSettings({ KORVANE_APP: 'nocturne', ...env }, root)).toEqual(expected);
});

it('stops on a malformed setting in a file, naming the variable', () => {
  writeFileSync(join(root, '.env.local'), 'KORVANE_ADMOB_APP_ID=ca-app-pub-1~2\n');
  // The anchor requires the message to begin with the variable's name, which tells the reader what
  // to correct in the env file.
  expect(() => buildSelectedConfig({}, root)).toThrow(
    /^KORVANE_ADMOB_APP_ID is not an AdMob app id/,
  );
});

it('builds the selected configuration with the settings, for every build step', () => {
  writeFileSync(
    join(root, '.env.local'),
    'KORVANE_ADMOB_APP_ID=ca-app-pub-1234567890123456~1234567890\n',
  );
  // No `KORVANE_APP` is given, yet `.env.local` applies, as it belongs to no single app.
  expect(buildSelectedConfig({}, root).android?.admobAppId).toBe(
    'ca-app-pub-1234567890123456~1234567890',
  );
});

it('lists every build variable in the committed example', () => {
  const example = readFileSync(join(import.meta.dirname, '../.env.example'), 'utf8');
  // Matches variables commented out with `# ` at the start of a line. The arrays are compared in
  // order, so the example must list them in the sequence of `buildSettingVariables`.
  const listed = [...example.matchAll(/^# (KORVANE_\w+)=/gm)].map(([, name]) => name);
  expect(listed).toEqual(Object.keys(buildSettingVariables));
});
