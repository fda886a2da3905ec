/*
 * Checks the order of the route table and which builder wins when routes collide, using factories
 * that return plain strings so that nothing has to be rendered.
 */
import { describe, expect, it } from 'vitest';

import { type AboutConfig, AboutModule, type ScreenFactories } from '../config';
import { createTestAppConfig } from '../test/test-app-config';
import { buildRouteTable } from './route-table';

const { modules } = createTestAppConfig();
/**
 * The cast is needed because find does not narrow the module's config to the about kind.
 */
const about = modules.find((module) => module.kind === 'about')?.config as AboutConfig;

const factories: ScreenFactories = {
  gallery: (config) => `gallery ${config.title}`,
  dashboard: (config) => `dashboard ${config.title}`,
  about: (config) => `about ${config.title}`,
};

function aboutAt(route: string, title: string): AboutModule {
  return new AboutModule({ ...about, route, title });
}

describe('buildRouteTable', () => {
  it('holds every module under its route, in module order, and the splash last', () => {
    const table = buildRouteTable(modules, factories, () => 'splash');

    // Object keys that are not integers keep insertion order, so this comparison checks order as
    // well as content.
    expect(Object.keys(table)).toEqual([
      ...modules.map((module) => module.config.route),
      '/splash',
    ]);
    expect(table['/about']?.()).toBe('about About');
    expect(table['/photogallery_1000000000_000000000c']?.()).toBe('gallery Forest');
  });

  // Two modules share each route. Under "/splash", First is overwritten by Second, and the splash,
  // set last, overwrites both.
  it.each([
    ['a later module replaces an earlier one of the same route', '/about', 'about Second'],
    ['the splash replaces a module registered under "/splash"', '/splash', 'splash'],
  ])('%s', (_case, route, shown) => {
    const table = buildRouteTable(
      [aboutAt(route, 'First'), aboutAt(route, 'Second')],
      factories,
      () => 'splash',
    );

    expect(table[route]?.()).toBe(shown);
  });
});
