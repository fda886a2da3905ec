/*
 * Checks how a list of allowed orientations becomes a single plugin call, either a lock or an
 * unlock. The stub writes both kinds of call into one list, so comparing that list shows which
 * call was made and that no other was.
 */
import { type OrientationLockType } from '@capacitor/screen-orientation';
import { describe, expect, it } from 'vitest';

import { type DeviceOrientation } from '../../ports';
import { createNativeOrientation } from './native-orientation';

function orientationPlugin(lockFails = false) {
  const requests: (OrientationLockType | 'unlocked')[] = [];
  return {
    requests,
    plugin: {
      lock: ({ orientation }: { orientation: OrientationLockType }) => {
        requests.push(orientation);
        // The request is recorded before this point, so a refused lock still counts as asked for.
        return lockFails ? Promise.reject(new Error('not allowed')) : Promise.resolve();
      },
      unlock: () => {
        requests.push('unlocked');
        return Promise.resolve();
      },
    },
  };
}

describe('the native screen orientation', () => {
  // One orientation gives a primary or secondary lock, and a pair of the same kind gives the
  // general one. The mixed and the empty list both unlock, since portrait and landscape are then
  // equally wanted or equally absent.
  it.each<[readonly DeviceOrientation[], OrientationLockType | 'unlocked']>([
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp', 'landscapeLeft', 'landscapeRight', 'portraitDown'], 'unlocked'],
    [[], 'unlocked'],
  ])('allows exactly %j with the lock %s', async (orientations, expected) => {
    const { plugin, requests } = orientationPlugin();
    await createNativeOrientation(plugin).setPreferredOrientations(orientations);
    expect(requests).toEqual([expected]);
  });

  it('resolves when the system refuses the lock', async () => {
    const { plugin } = orientationPlugin(true);
    await expect(
      createNativeOrientation(plugin).setPreferredOrientations(['portraitUp']),
    ).resolves.toBeUndefined();
  });
});
