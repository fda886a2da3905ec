// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { appNames, committedApps } from '../src/config/apps';
import { appBeaconKeys } from './app-keys';

describe('appBeaconKeys', () => {
  it.each(appNames)('checks the keys %s is built with when it is selected', (name) => {
    // Called without settings, the configuration gives its committed defaults, which the server
    // must arrive at from the app's name alone.
    const { beacon } = committedApps[name]();
    expect(appBeaconKeys({ KORVANE_APP: name })).toEqual({
      appKey: beacon.appKey,
      signingKey: beacon.signingKey,
    });
  });

  it('takes the signing key from the same build setting the app reads', () => {
    // The setting must win over the committed key.
    expect(
      appBeaconKeys({ KORVANE_APP: 'nocturne', KORVANE_BEACON_SIGNING_KEY: '0a1b2c3d' }).signingKey,
    ).toBe('0a1b2c3d');
  });

  // An unknown name has to fail rather than fall back to the default app, whose keys would not
  // match.
  it('refuses a selection that names no configuration', () => {
    expect(() => appBeaconKeys({ KORVANE_APP: 'other' })).toThrow(
      "KORVANE_APP names no committed configuration: 'other'.",
    );
  });
});
