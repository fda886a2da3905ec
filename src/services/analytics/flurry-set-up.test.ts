/*
 * Checks against a fake analytics client that the Flurry set-up makes its calls in a fixed order
 * with the right values, and that rejected calls stay inside it. The set-up returns nothing to
 * await, so the checks read the calls the fake recorded as they were started.
 */
import { describe, expect, it } from 'vitest';

import { FakeAnalytics, flushMicrotasks } from '../../platform/fake';
import { createTestAppConfig } from '../../test/test-app-config';
import { setUpFlurry } from './flurry-set-up';

describe('setUpFlurry', () => {
  it("sets the agent up in order with the builder's ids, then logs the launch with three texts", () => {
    const flurry = new FakeAnalytics();
    setUpFlurry(createTestAppConfig(), flurry);

    expect(flurry.setUpCalls).toEqual([
      ['build', 'TESTANDROIDKEY000001'],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '1234567'],
      // The builder's version, not the app's own version name.
      ['setVersionName', '2.70.3'],
    ]);
    expect(flurry.events).toEqual([
      {
        name: 'v3-app-launch',
        params: {
          builderVersion: '2.70.3',
          packageName: 'com.tessera.wallpapers',
          projectId: '1234567',
        },
      },
    ]);
  });

  it('starts every call without waiting and lets none of their failures out', async () => {
    const flurry = new FakeAnalytics().failWith(new Error('no network'));

    expect(() => setUpFlurry(createTestAppConfig(), flurry)).not.toThrow();
    // Six set-up calls and the launch event are still made: a rejection in one does not stop the
    // calls after it.
    expect(flurry.setUpCalls).toHaveLength(6);
    expect(flurry.names).toEqual(['v3-app-launch']);
    // A rejection left unhandled would fail the test run.
    await flushMicrotasks();
  });
});
