/*
 * Checks how the crash report options are put together: the text of the release name, what the
 * before-send hook does with each kind of hint, and what the configurator writes into an empty
 * draft. The functions are called directly, without starting a crash report client.
 */
import { describe, expect, it } from 'vitest';

import { createTestAppConfig } from '../../test/test-app-config';
import {
  appCrashReportConfigurator,
  type CrashReportOptionsDraft,
  releaseName,
  tagActivityFromHint,
} from './crash-report-options';

describe('the release name', () => {
  it.each([
    [
      { packageName: 'com.lumivale.wallpapers', appVersion: '1.0.5', versionCode: 1013 },
      'com.lumivale.wallpapers+1.0.5+1013@2.70.3',
    ],
    [{ packageName: 'a.b', appVersion: '10.2', versionCode: 7 }, 'a.b+10.2+7@2.70.3'],
  ])('of %j is %s', (identity, expected) => {
    const release = releaseName({ ...identity, builderVersion: '2.70.3' });

    expect(release).toBe(expected);
    // Package, version name, version code, then the builder's version.
    expect(release.match(/\+/g)).toHaveLength(2);
    expect(release.match(/@/g)).toHaveLength(1);
    expect(release.indexOf('@')).toBeGreaterThan(release.lastIndexOf('+'));
  });
});

describe('the before-send hook', () => {
  it.each([
    {
      name: 'adds a text hint as the "activity" tag',
      event: {},
      hint: 'GalleryScreen',
      tags: { activity: 'GalleryScreen' },
    },
    {
      name: 'keeps the tags a report already has',
      event: { tags: { appId: 'a.b' } },
      hint: 'About',
      tags: { appId: 'a.b', activity: 'About' },
    },
    {
      name: 'leaves a report with a hint map unchanged',
      event: { tags: { appId: 'a.b' } },
      hint: { exception: 'Error when navigating to About' },
      tags: { appId: 'a.b' },
    },
    {
      name: 'leaves a report without a hint unchanged',
      event: {},
      hint: undefined,
      tags: undefined,
    },
  ])('$name', ({ event, hint, tags }) => {
    // A hint that is not a string returns the event as it came, so `{}` ends with no tags at all
    // rather than an empty map.
    expect(tagActivityFromHint(event, hint)?.tags).toEqual(tags);
  });
});

describe("the app's options", () => {
  it('set the DSN, the release, one report in ten and the before-send hook', async () => {
    const config = createTestAppConfig();
    const options: CrashReportOptionsDraft = {};
    // The configurator changes `options` in place; its type allows a promise, hence the await.
    await appCrashReportConfigurator(config)(options);

    // Functions are equal only by identity here, so the hook must be `tagActivityFromHint` itself,
    // not a wrapper.
    expect(options).toEqual({
      dsn: config.crashReport.dsn,
      release: 'com.tessera.wallpapers+2.3.4+234@2.70.3',
      beforeSend: tagActivityFromHint,
      sampleRate: 0.1,
    });
  });
});
