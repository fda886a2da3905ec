/*
 * Checks the finished configuration as a whole: the order of the modules, the items the dashboard
 * resolves from its layout, and the order of the drawer entries. One configuration, built without
 * settings, serves all the tests.
 */
import { describe, expect, it } from 'vitest';

import { buildConfig } from '.';

describe("Lumivale's configuration", () => {
  const config = buildConfig();

  it('lists its five screens in module order', () => {
    expect(config.modules.map((m) => [m.kind, m.config.title, m.config.icon.codePoint])).toEqual([
      ['gallery', 'Lumivale', 0xf302],
      ['gallery', 'Nature Wallpaper', 0xf302],
      ['gallery', 'Autumn Wallpaper', 0xf302],
      ['dashboard', 'Dashboard', 0xf00a],
      ['about', 'About', 0xf129],
    ]);
  });

  it('shows the action bar, the gallery cards in gallery order, then the two link cards', () => {
    // Index 3 is the dashboard, after the three galleries. The kind check also narrows the module
    // union, which gives access to the dashboard's resolvedItems.
    const dashboard = config.modules[3];
    if (dashboard?.kind !== 'dashboard') throw new Error('no dashboard module');
    const items = dashboard.config.resolvedItems(config.modules);
    expect(items.map((item) => item.kind)).toEqual([
      'ActionButtonBar',
      'ActivityCard',
      'ActivityCard',
      'ActivityCard',
      'LinkCard',
      'LinkCard',
    ]);
    // The card targets, in order, must match the configs of the first three modules, which are the
    // galleries. toEqual compares them by value.
    expect(items.flatMap((item) => (item.kind === 'ActivityCard' ? [item.target] : []))).toEqual(
      config.modules.slice(0, 3).map((module) => module.config),
    );
    for (const item of items) {
      if (item.kind !== 'LinkCard') continue;
      expect(item.title).toMatch(/ \(AD\)$/);
      expect(item.url).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[a-z.]+$/);
    }
  });

  it('opens its drawer on the dashboard, a divider and the three galleries', () => {
    expect(
      config.drawer.entries.map((entry) =>
        entry.kind === 'DrawerEntry' ? entry.config.title : entry.kind,
      ),
    ).toEqual(['Dashboard', 'DrawerDivider', 'Lumivale', 'Nature Wallpaper', 'Autumn Wallpaper']);
  });
});
