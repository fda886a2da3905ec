/*
 * Tests how a dashboard turns its layout, a list of module routes and placement keys, into the
 * items it shows. Each test puts its own layout on the dashboard of the test configuration and
 * resolves it against that configuration's modules.
 */
import { describe, expect, it } from 'vitest';

import { createTestAppConfig, testAppValues } from '../test/test-app-config';
import { DashboardConfig, type LayoutEntry } from './dashboard-config';

const { dashboardRoute } = testAppValues;
/**
 * The bar is an item of the dashboard module itself, while the card below belongs to the gallery
 * and is filed under the route of the dashboard that shows it.
 */
const actionBar = { moduleRoute: dashboardRoute, placementKey: testAppValues.actionBarId };
const forestCard = { moduleRoute: testAppValues.forestRoute, placementKey: dashboardRoute };

/** A dashboard with its own layout over the test configuration's modules. */
function dashboardWith(layout: readonly LayoutEntry[]) {
  const { modules } = createTestAppConfig();
  const generated = modules.find((module) => module.kind === 'dashboard');
  if (generated?.kind !== 'dashboard') throw new Error('no dashboard module');
  // Spreading copies the generated config's own properties and replaces the layout; the
  // constructor then makes a new instance, so nothing resolved earlier carries over.
  return { dashboard: new DashboardConfig({ ...generated.config, layout }), modules };
}

describe('DashboardConfig.resolvedItems', () => {
  it('returns the identical list when asked again', () => {
    const { dashboard, modules } = dashboardWith([actionBar, forestCard]);
    const first = dashboard.resolvedItems(modules);
    expect(dashboard.resolvedItems(modules)).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('shows an item named twice twice, in layout order', () => {
    const { dashboard, modules } = dashboardWith([forestCard, actionBar, forestCard]);
    const [first, bar, again] = dashboard.resolvedItems(modules);
    expect(bar?.kind).toBe('ActionButtonBar');
    // For an item of another kind the expression is false, which is not 'Forest', so the line
    // checks kind and title together.
    expect(first?.kind === 'ActivityCard' && first.target.title).toBe('Forest');
    // Both entries yield the same object, so an item's identity cannot tell its two positions
    // apart.
    expect(again).toBe(first);
  });

  it.each([
    [
      'a module route of another case',
      { moduleRoute: '/ABOUT', placementKey: dashboardRoute },
      "names no module with route '/ABOUT'",
    ],
    [
      'a key the module lacks',
      { moduleRoute: '/about', placementKey: dashboardRoute },
      `Module /about has no item under placement key '${dashboardRoute}'`,
    ],
    [
      'an inherited property name',
      { moduleRoute: dashboardRoute, placementKey: 'toString' },
      `Module ${dashboardRoute} has no item under placement key 'toString'`,
    ],
  ])('fails loudly on %s', (_case, entry, message) => {
    // The valid bar comes first, so the error must stem from the second entry. Construction lies
    // outside the `expect`, which shows that a bad entry is refused on resolving and not before.
    const { dashboard, modules } = dashboardWith([actionBar, entry]);
    expect(() => dashboard.resolvedItems(modules)).toThrow(message);
  });
});
