// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { committedApps } from '../../src/config/apps';
import { androidAppFaults } from './android-app-faults';
import { type AndroidAppRecord, selectedAppFolder } from './selected-app-folder';

/**
 * The record and the synced settings below take their names from this real configuration, so a
 * changed title or version there does not break the tests.
 */
const config = committedApps.lumivale();
/**
 * The one entry in `resources` has to match `files.picture`, since each listed file is looked up
 * in the generated folder.
 */
const record: AndroidAppRecord = {
  app: 'lumivale',
  appId: config.packageName,
  appName: config.title,
  versionCode: config.versionCode,
  versionName: config.appVersion,
  backgroundColour: '#E8F8F8',
  resources: ['drawable-port-xhdpi/splash.png'],
  stamp: 'stamp',
};
/**
 * The layout name must be that of `files.layout` without its ending.
 */
const synced = {
  appId: config.packageName,
  appName: config.title,
  plugins: { SplashScreen: { layoutName: 'launch_screen' } },
};

/**
 * Paths below the temporary root. `template` is the same resource as `picture`, but in the
 * committed folder, where its mere presence is a fault; the set-up therefore never writes it.
 */
const files = {
  record: `${selectedAppFolder}/app.json`,
  picture: `${selectedAppFolder}/res/drawable-port-xhdpi/splash.png`,
  synced: 'android/app/src/main/assets/capacitor.config.json',
  layout: 'android/app/src/main/res/layout/launch_screen.xml',
  template: 'android/app/src/main/res/drawable-port-xhdpi/splash.png',
};

describe('androidAppFaults', () => {
  let root: string;
  // Writes text as it is and anything else as JSON. An existing file is overwritten, which is how
  // a case swaps in a changed record.
  const put = async (path: string, content: unknown) => {
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(
      join(root, path),
      typeof content === 'string' ? content : JSON.stringify(content),
    );
  };

  // Builds a faultless project in a new folder for every test, so one case's damage cannot reach
  // the next.
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'android-faults-'));
    await put(files.record, record);
    await put(files.picture, 'png');
    await put(files.synced, synced);
    await put(files.layout, '<FrameLayout />');
  });

  afterEach(() => rm(root, { recursive: true, force: true }));

  // Shows that the set-up alone yields no fault, so a fault in the cases below comes from what
  // they break.
  it('finds nothing wrong with a project synced for the selected app', () => {
    expect(androidAppFaults(root, 'lumivale', config)).toEqual([]);
  });

  // Each case has a name, a step that breaks one thing and a part of the expected message. The
  // steps are functions because `root` is not yet set when this table is built.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the generated part is missing', () => rm(join(root, files.record)), 'has not been generated'],
    [
      'the generated part is another app’s',
      () => put(files.record, { ...record, app: 'nocturne' }),
      "holds the launch screen of 'nocturne', but KORVANE_APP selects 'lumivale'",
    ],
    [
      'the generated part is stale',
      () => put(files.record, { ...record, appName: 'Old name' }),
      'is stale',
    ],
    ['a launch picture is missing', () => rm(join(root, files.picture)), 'splash.png: missing'],
    [
      'the template’s splash picture is still committed',
      () => put(files.template, 'png'),
      'committed, but generated for the selected app',
    ],
    ['the project is not synced', () => rm(join(root, files.synced)), 'missing, not synced'],
    [
      'the sync was for another app',
      () => put(files.synced, { ...synced, appId: 'com.nocturne.nightwalls' }),
      "synced for another app than 'lumivale'",
    ],
    [
      'the launch view is no layout of the project',
      () => rm(join(root, files.layout)),
      'launch view is not a layout of the project',
    ],
  ])('reports when %s', async (_, breakIt, fault) => {
    await breakIt();
    const faults = androidAppFaults(root, 'lumivale', config);
    // Exactly one fault, so a single cause must not bring follow-up messages. A missing record,
    // for example, ends the check at once, and missing synced settings are not compared any
    // further.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(fault);
  });
});
