/*
 * Checks which unit a BannerRegistry picks for a screen and what the pick logs on an impression,
 * using a new registry on fake ports each time and a fixed number in place of the random draw.
 */
import { describe, expect, it } from 'vitest';

import { createFakePorts } from '../platform/fake';
import { galleryScreen as gallery } from '../test/ads-screen-fixtures';
import { BannerAdUnit } from './banner-ad-unit';
import { BannerRegistry } from './banner-registry';

function registryWith(ids: readonly string[], random = () => 0) {
  const ports = createFakePorts();
  const registry = new BannerRegistry(ports.analytics, random);
  registry.addUnits(ids.map((id) => new BannerAdUnit(id, ports)));
  return { ports, registry };
}

describe('the banner registry', () => {
  it.each([
    { name: 'no unit is registered', ids: [], config: gallery },
    { name: 'banners are switched off', ids: ['a'], config: { ...gallery, bannerEnabled: false } },
    {
      name: 'the placements do not name AdMob',
      ids: ['a'],
      config: { ...gallery, bannerPlacements: ['otherNetwork'] },
    },
  ])('picks nothing when $name', ({ ids, config }) => {
    expect(registryWith(ids).registry.pick(config)).toBeUndefined();
  });

  // The index is floor(random * 3): 0 gives 0, 0.5 gives floor(1.5) = 1 and 0.999 gives
  // floor(2.997) = 2, the last unit.
  it.each([
    { random: 0, picked: 'a' },
    { random: 0.5, picked: 'b' },
    { random: 0.999, picked: 'c' },
  ])('draws among the units: $random picks $picked', ({ random, picked }) => {
    const { registry } = registryWith(['a', 'b', 'c'], () => random);
    expect(registry.pick(gallery)?.adUnitId).toBe(picked);
  });

  it('logs one banner impression event per impression', () => {
    const { ports, registry } = registryWith(['a']);
    registry.pick(gallery)?.onImpression();

    // Nothing is awaited before this, so the event has to be logged during the onImpression call
    // itself; pick alone logs none.
    expect(ports.analytics.events).toEqual([
      { name: 'v3-imp-banner-ad', params: { name: 'adMobBanner' } },
    ]);
  });

  it('never holds a navigation back', async () => {
    const { registry } = registryWith(['a']);
    await expect(registry.beforeNavigate()).resolves.toBe(false);
  });
});
