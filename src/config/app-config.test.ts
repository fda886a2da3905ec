/*
 * Checks the configuration that buildAppConfig returns: its modules and routes, the dashboard and
 * drawer built from them, its asset files and the form of its identifiers. Most tests read one
 * configuration, built when the suite is collected; they can share it because it is deep-frozen,
 * which a test of its own confirms. Small helpers pick out the galleries, the dashboard and the
 * asset paths, so that expectations are derived from the modules where possible and not written
 * out twice.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { generatedAssetPaths } from '../../scripts/assets';
import { type AppConfig } from './app-config';
import { type DashboardConfig } from './dashboard-config';
import { findModule } from './find-module';
import { type PhotoGalleryConfig } from './gallery-config';
import { buildAppConfig } from './lumivale/build-app-config';
import { type ScreenFactories } from './modules';

const publicDir = resolve(import.meta.dirname, '../../public');

/**
 * Keeps the module order, which the card and drawer tests rely on. Returning a list of one or none
 * lets the check of kind narrow the type as well as filter.
 */
function galleryConfigs(config: AppConfig): PhotoGalleryConfig[] {
  return config.modules.flatMap((module) => (module.kind === 'gallery' ? [module.config] : []));
}

function dashboardConfig(config: AppConfig): DashboardConfig {
  const module = config.modules.find((candidate) => candidate.kind === 'dashboard');
  // Covers a missing module too, as undefined has no matching kind, and narrows the type for the
  // return.
  if (module?.kind !== 'dashboard') throw new Error('no dashboard module');
  return module.config;
}

/**
 * Paths of every gallery picture, dashboard card, splash image and the drawer header. The action
 * bar is left out because it has no image; a path used in several places is listed as often.
 */
function assetPaths(config: AppConfig): string[] {
  const items = dashboardConfig(config).resolvedItems(config.modules);
  return [
    ...galleryConfigs(config).flatMap((gallery) => gallery.content.images.map((p) => p.image.path)),
    ...items.flatMap((item) => (item.kind === 'ActionButtonBar' ? [] : [item.image.path])),
    config.splash.backgroundImage.path,
    config.splash.logoImage.path,
    config.drawer.headerImage.path,
  ];
}

/**
 * The cast gets past the readonly types so that the write is really tried. Modules run in strict
 * mode, where writing to a frozen object throws a TypeError instead of being ignored.
 */
function assign(target: object, key: string, value: unknown): void {
  (target as Record<string, unknown>)[key] = value;
}

describe('the generated configuration', () => {
  const config = buildAppConfig();

  it('lists the five screens in module order', () => {
    expect(config.modules.map((m) => [m.kind, m.config.title, m.config.icon.codePoint])).toEqual([
      ['gallery', 'Lumivale', 0xf302],
      ['gallery', 'Nature Wallpaper', 0xf302],
      ['gallery', 'Autumn Wallpaper', 0xf302],
      ['dashboard', 'Dashboard', 0xf00a],
      ['about', 'About', 0xf129],
    ]);
    // Home is the dashboard, although it comes fourth in the modules and not first.
    expect(config.homeRoute).toBe(dashboardConfig(config).route);
  });

  it('builds each screen with the factory of its kind and its own configuration', () => {
    // Each factory returns a text with its own kind and the route it was given, so a builder that
    // picks the wrong factory or passes another screen's configuration gives a different text.
    const factories: ScreenFactories = {
      gallery: (screen) => `gallery ${screen.route}`,
      dashboard: (screen) => `dashboard ${screen.route}`,
      about: (screen) => `about ${screen.route}`,
    };
    expect(config.modules.map((module) => module.screenBuilder(factories)())).toEqual(
      config.modules.map((module) => `${module.kind} ${module.config.route}`),
    );
  });

  it('gives every screen a unique route of the generated form', () => {
    const routes = config.modules.map((module) => module.config.route);
    // A set drops duplicates, so equal sizes mean that no route occurs twice.
    expect(new Set(routes).size).toBe(routes.length);
    for (const route of routes) {
      // Either a lower-case word, ten digits and ten hex digits, as in
      // /dashboard_1649071131_85c2920f90, or exactly /about.
      expect(route).toMatch(/^\/(?:[a-z]+_\d{10}_[0-9a-f]{10}|about)$/);
    }
  });

  it('shows the action bar, the gallery cards in gallery order, then the two link cards', () => {
    const items = dashboardConfig(config).resolvedItems(config.modules);
    const galleries = galleryConfigs(config);
    expect(items.map((item) => item.kind)).toEqual([
      'ActionButtonBar',
      'ActivityCard',
      'ActivityCard',
      'ActivityCard',
      'LinkCard',
      'LinkCard',
    ]);
    expect(
      items.flatMap((item) => (item.kind === 'ActivityCard' ? [item.target.route] : [])),
    ).toEqual(galleries.map((gallery) => gallery.route));
    for (const item of items) {
      if (item.kind !== 'LinkCard') continue;
      expect(item.title).toMatch(/ \(AD\)$/);
      expect(item.url).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[a-z.]+$/);
    }
  });

  it('shares each screen configuration by reference with its card and its drawer entry', () => {
    const galleries = galleryConfigs(config);
    const cardTargets = dashboardConfig(config)
      .resolvedItems(config.modules)
      .flatMap((item) => (item.kind === 'ActivityCard' ? [item.target] : []));
    // A divider has no configuration, so its kind stands in for it and the rows can be compared in
    // one list.
    const drawerRows = config.drawer.entries.map((entry) =>
      entry.kind === 'DrawerEntry' ? entry.config : entry.kind,
    );
    const expectedRows = [dashboardConfig(config), 'DrawerDivider', ...galleries];
    // The lengths are checked before the loops, since a loop over too short a list would pass
    // without comparing the rest.
    expect(cardTargets).toHaveLength(galleries.length);
    // Identity and not equality: a copy with the same fields would not do.
    cardTargets.forEach((target, index) => expect(target).toBe(galleries[index]));
    expect(drawerRows).toHaveLength(expectedRows.length);
    drawerRows.forEach((row, index) => expect(row).toBe(expectedRows[index]));
  });

  it('puts every asset path among the generated assets and on disk', () => {
    const generated = new Set(generatedAssetPaths());
    // A path counts as missing when it fails any one of the three conditions. Comparing the list
    // with an empty one makes a failure name the paths concerned.
    const missing = assetPaths(config).filter(
      (path) =>
        !path.startsWith('downloaded_assets/') ||
        !generated.has(path) ||
        !existsSync(resolve(publicDir, path)),
    );
    expect(missing).toEqual([]);
  });

  it.each(galleryConfigs(buildAppConfig()).map((g) => [g.title, g] as const))(
    'gives gallery %s 2 + 2n search keywords, beginning "photo", "gallery"',
    (_title, gallery) => {
      const titles = gallery.content.images.map((picture) => picture.title);
      // Each title stands twice in a row, in picture order: titles A and B give photo, gallery, A,
      // A, B, B, which is 2 + 2 * 2 = 6 keywords.
      expect(gallery.searchKeywords).toEqual([
        'photo',
        'gallery',
        ...titles.flatMap((t) => [t, t]),
      ]);
      expect(gallery.searchKeywords).toHaveLength(2 + 2 * titles.length);
    },
  );

  it('gives the dashboard and About no search keywords', () => {
    const others = config.modules.filter((module) => module.kind !== 'gallery');
    // Two empty lists, which also fixes the number of modules that are not galleries at two.
    expect(others.map((module) => module.config.searchKeywords)).toEqual([[], []]);
  });

  it('gives About no banner area and never an interstitial', () => {
    // If no module had this route, the result would be undefined and the match below would fail.
    const about = findModule(config.modules, '/about')?.config;
    expect(about).toMatchObject({
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
      theme: undefined,
    });
  });

  // The lookup ignores neither case nor a missing leading slash: a route differing in either finds
  // nothing.
  it.each([
    ['/about', 'About'],
    ['/About', undefined],
    ['/dashboard_1649071131_85c2920f90', 'Dashboard'],
    ['/DASHBOARD_1649071131_85C2920F90', undefined],
    ['dashboard_1649071131_85c2920f90', undefined],
    ['', undefined],
  ])('finds the module routed %j exactly', (route, title) => {
    expect(findModule(config.modules, route)?.config.title).toBe(title);
  });

  // Only the form is checked, so another identifier of the same shape passes. The patterns are
  // anchored at both ends, and a unit missing from its list gives undefined, which fails the
  // match.
  it.each([
    ['package name', config.packageName, /^[a-z]+(?:\.[a-z]+)+$/],
    ['banner unit', config.bannerUnits[0]?.adUnitId, /^ca-app-pub-\d{16}\/\d{10}$/],
    ['interstitial unit', config.interstitialUnits[0]?.adUnitId, /^ca-app-pub-\d{16}\/\d{10}$/],
    ['beacon host', config.beacon.baseUrl, /^https:\/\/[a-z.]+\.example$/],
    ['beacon app key', config.beacon.appKey, /^[0-9a-f]{8}(?:-[0-9a-f]{4}){3}-[0-9a-f]{12}$/],
    ['beacon signing key', config.beacon.signingKey, /^[0-9a-f]{8}$/],
    ['push app id', config.pushAppId, /^[0-9a-f]{8}(?:-[0-9a-f]{4}){3}-[0-9a-f]{12}$/],
    [
      'crash DSN',
      config.crashReport.dsn,
      /^https:\/\/[0-9a-f]{32}@o\d+\.ingest\.sentry\.example\/\d+$/,
    ],
    ['crash user id', config.crashReport.userId, /^\d{6}$/],
    ['Flurry Android key', config.flurryAndroidApiKey, /^[A-Z0-9]{20}$/],
    ['Flurry iOS key', config.flurryIosApiKey, /^[A-Z0-9]{20}$/],
    ['project id', config.projectId, /^\d{7}$/],
  ])('has a %s of the published form', (_name, value, form) => {
    expect(value).toMatch(form);
  });

  it('is frozen all the way down, yet resolves the dashboard', () => {
    const gallery = galleryConfigs(config)[0];
    // The writes go ever deeper, from the root to a screen, a picture and the placements, then to
    // an array. Where a lookup finds nothing, the fallback is a fresh object that accepts the
    // write, so the expectation fails instead of passing by accident.
    expect(() => assign(config, 'title', 'x')).toThrow(TypeError);
    expect(() => assign(config.modules[0]?.config ?? {}, 'title', 'x')).toThrow(TypeError);
    expect(() => assign(gallery?.content.images[0]?.image ?? {}, 'path', 'x')).toThrow(TypeError);
    expect(() => assign(config.modules[3]?.placements ?? {}, 'extra', 'x')).toThrow(TypeError);
    expect(() => (config.drawer.entries as unknown[]).push('x')).toThrow(TypeError);
    expect(Object.isFrozen(config.theme)).toBe(true);
    // Resolving must work without writing to the frozen configuration. The six items are the
    // action bar, three gallery cards and two link cards.
    expect(dashboardConfig(config).resolvedItems(config.modules)).toHaveLength(6);
  });

  it('is built afresh on each call', () => {
    const other = buildAppConfig();
    expect(other).not.toBe(config);
    // The nested objects must be new as well, not just the outermost one, while their contents
    // stay equal.
    expect(other.modules[0]?.config).not.toBe(config.modules[0]?.config);
    expect(other.modules[0]?.config).toEqual(config.modules[0]?.config);
  });
});
