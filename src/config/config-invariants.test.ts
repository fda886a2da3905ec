/*
 * Holds each committed app, and the configuration the feature tests use, to the rules the rest of
 * the program relies on: which screens exist, how entries refer to them, the form of ids, and
 * freezing. Each configuration is built once for its group and read by the tests in it. A second
 * group checks the committed apps' pictures on disk, and a last one compares the apps with each
 * other and tests how a name selects one.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { assetJobs } from '../../scripts/assets';
import { photoFoldersOf } from '../../scripts/assets/photos/photo-folders';
import { appFontsOf, resolveFontFaces } from '../../scripts/fonts/font-sources';
import { createTestAppConfig } from '../test/test-app-config';
import { fontFacesOf } from '../toolkit/theme/font-faces';
import { type AppConfig } from './app-config';
import { type AppName, appNameFrom, appNames, committedApps, defaultAppName } from './apps';
import { type DashboardConfig } from './dashboard-config';
import { findModule } from './find-module';
import { type PhotoGalleryConfig } from './gallery-config';
import { type ScreenFactories } from './modules';

/**
 * Paths are resolved from this file's folder, two levels up, so the tests do not depend on the
 * directory they are started from.
 */
const root = resolve(import.meta.dirname, '../..');
const publicDir = resolve(root, 'public');

function galleryConfigs(config: AppConfig): PhotoGalleryConfig[] {
  return config.modules.flatMap((module) => (module.kind === 'gallery' ? [module.config] : []));
}

function dashboardConfig(config: AppConfig): DashboardConfig {
  const module = config.modules.find((candidate) => candidate.kind === 'dashboard');
  // Covers a missing module and also narrows the type, so that `config` below is known to be a
  // dashboard's.
  if (module?.kind !== 'dashboard') throw new Error('no dashboard module');
  return module.config;
}

/**
 * Collects the paths from gallery pictures, dashboard items, splash and drawer header. A new place
 * for pictures in the configuration has to be added here, or its files go unchecked.
 */
function assetPaths(config: AppConfig): string[] {
  const items = dashboardConfig(config).resolvedItems(config.modules);
  // An action button bar has no picture, so it contributes an empty list.
  return [
    ...galleryConfigs(config).flatMap((gallery) => gallery.content.images.map((p) => p.image.path)),
    ...items.flatMap((item) => (item.kind === 'ActionButtonBar' ? [] : [item.image.path])),
    config.splash.backgroundImage.path,
    config.splash.logoImage.path,
    config.drawer.headerImage.path,
  ];
}

/** The family of every text style in the tree, wherever it sits (icons name their own font). */
function assign(target: object, key: string, value: unknown): void {
  // The cast removes `readonly` for the compiler alone. Modules run in strict mode, so writing to
  // a frozen object throws a TypeError instead of being ignored.
  (target as Record<string, unknown>)[key] = value;
}

/** Every committed app, and the configuration the feature tests run against. */
const configurations: [string, () => AppConfig][] = [
  ...appNames.map((name): [string, () => AppConfig] => [name, () => committedApps[name]()]),
  ['test', createTestAppConfig],
];

describe.each(configurations)('the %s configuration', (name, build) => {
  // Built while the tests are being collected, not in a hook, because the `it.each` table further
  // down reads its values at that moment.
  const config = build();

  it('holds one dashboard and one About screen, home being the dashboard', () => {
    const kinds = config.modules.map((module) => module.kind);
    expect(kinds.filter((kind) => kind === 'dashboard')).toHaveLength(1);
    expect(kinds.filter((kind) => kind === 'about')).toHaveLength(1);
    // Galleries may be many, so this asks for at least one, while the dashboard and About must
    // each occur exactly once.
    expect(kinds).toContain('gallery');
    expect(config.homeRoute).toBe(dashboardConfig(config).route);
  });

  it('builds each screen with the factory of its kind and its own configuration', () => {
    // The factories return plain text, so the choice of factory and the config passed to it can be
    // checked without drawing a screen. An About screen at '/about' gives 'about /about'.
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
    expect(new Set(routes).size).toBe(routes.length);
    for (const route of routes) {
      // A generated route is a lower-case word, ten digits and ten hex digits, as in
      // '/dashboard_1700000000_000000000a'; '/about' is the one fixed exception.
      expect(route).toMatch(/^\/(?:[a-z]+_\d{10}_[0-9a-f]{10}|about)$/);
    }
  });

  it('resolves every dashboard entry, and every card and drawer entry reaches a screen by reference', () => {
    const items = dashboardConfig(config).resolvedItems(config.modules);
    // A Set compares objects by identity, so a target that is an equal copy of a screen's config
    // still counts as unreachable.
    const screens = new Set(config.modules.map((module) => module.config));
    const targets = [
      ...items.flatMap((item) => (item.kind === 'ActivityCard' ? [item.target] : [])),
      ...config.drawer.entries.flatMap((entry) =>
        entry.kind === 'DrawerEntry' ? [entry.config] : [],
      ),
    ];
    // Filtering down to the strays and expecting none makes a failure show the offending targets.
    expect(targets.filter((target) => !screens.has(target))).toEqual([]);
    for (const gallery of galleryConfigs(config)) {
      // The check above finds entries without a screen; this one finds the reverse, a gallery that
      // no card or drawer entry opens.
      expect(targets, `${gallery.title} is reachable`).toContain(gallery);
    }
  });

  it('gives every gallery 2 + 2n search keywords, beginning "photo", "gallery"', () => {
    for (const gallery of galleryConfigs(config)) {
      const titles = gallery.content.images.map((picture) => picture.title);
      // Each title appears twice in a row after the two fixed words: three pictures give 2 + 2 × 3
      // = 8 keywords. Order counts, since the arrays are compared element by element.
      expect(gallery.searchKeywords).toEqual([
        'photo',
        'gallery',
        ...titles.flatMap((t) => [t, t]),
      ]);
    }
  });

  it('gives the dashboard and About no search keywords', () => {
    const others = config.modules.filter((module) => module.kind !== 'gallery');
    // Two empty lists stand for the dashboard and About, so a module of a further kind would fail
    // here too.
    expect(others.map((module) => module.config.searchKeywords)).toEqual([[], []]);
  });

  it('gives About no banner area and never an interstitial', () => {
    expect(findModule(config.modules, '/about')?.config).toMatchObject({
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerPlacements: [],
      interstitialPlacements: [],
    });
  });

  it('reserves banner and interstitial placements only where it has ad units for them', () => {
    for (const { config: screen } of config.modules) {
      // A screen with banners enabled but no unit in the configuration would reserve room for an
      // ad that has no id. The reverse, units without an enabled screen, is allowed.
      if (screen.bannerEnabled) expect(config.bannerUnits.length, screen.title).toBeGreaterThan(0);
      if (screen.interstitialEnabled) {
        expect(config.interstitialUnits.length, screen.title).toBeGreaterThan(0);
      }
    }
  });

  it('finds every font face its text styles name, in a package or among its own files', () => {
    const faces = fontFacesOf(config);
    const places = { root, appFonts: appFontsOf(name, root) };
    // One resolved file is expected for each face, so none may be dropped or found twice.
    expect(resolveFontFaces(faces, places)).toHaveLength(faces.length);
  });

  it('finds its screens by exact route only', () => {
    const route = dashboardConfig(config).route;
    expect(findModule(config.modules, route)?.config.kind).toBe('DashboardConfig');
    expect(findModule(config.modules, route.toUpperCase())).toBeUndefined();
    // `slice(1)` drops the leading slash; together with the upper-case lookups this rules out any
    // normalising of routes.
    expect(findModule(config.modules, route.slice(1))).toBeUndefined();
    expect(findModule(config.modules, '/About')).toBeUndefined();
  });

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
  ])('has a %s of the published form, where it has one', (_name, value, form) => {
    // An app without ads has no first unit, so its value is undefined and the row passes
    // unchecked.
    if (value !== undefined) expect(value).toMatch(form);
  });

  it('is frozen all the way down, yet resolves the dashboard', () => {
    const gallery = galleryConfigs(config)[0];
    expect(() => assign(config, 'title', 'x')).toThrow(TypeError);
    // The `{}` fallback is not frozen, so if the module or picture were missing the write would
    // succeed and the test would fail instead of passing by accident.
    expect(() => assign(config.modules[0]?.config ?? {}, 'title', 'x')).toThrow(TypeError);
    expect(() => assign(gallery?.content.images[0]?.image ?? {}, 'path', 'x')).toThrow(TypeError);
    expect(() => (config.drawer.entries as unknown[]).push('x')).toThrow(TypeError);
    expect(Object.isFrozen(config.theme)).toBe(true);
    // Resolving items has to work after freezing, so it must not rely on writing to the config's
    // ordinary properties.
    expect(dashboardConfig(config).resolvedItems(config.modules).length).toBeGreaterThan(0);
  });

  it('is built afresh on each call', () => {
    const other = build();
    // The two builds must be equal in content yet share no config object, so nothing may be cached
    // across calls.
    expect(other).not.toBe(config);
    expect(other.modules[0]?.config).not.toBe(config.modules[0]?.config);
    expect(other.modules[0]?.config).toEqual(config.modules[0]?.config);
  });
});

// The test configuration's pictures are never drawn from disk: tests read assets through fakes.
describe.each(appNames)('the %s configuration', (name) => {
  it('puts every asset path among the pictures it generates or its own, and on disk', () => {
    const config = committedApps[name]();
    const own = photoFoldersOf(name, root).map((folder) => folder.name);
    const generated = new Set(assetJobs(config).map((job) => job.path));
    // The slash after the folder name matters: without it, a folder called 'sea' would also claim
    // paths in 'seaside'.
    const isOwn = (path: string) =>
      own.some((folder) => path.startsWith(`downloaded_assets/${folder}/`));
    // A path is reported if it lies outside 'downloaded_assets/', if it is neither generated nor
    // in one of the app's own folders, or if no file exists under 'public'. A file that merely
    // lies on disk is therefore not enough.
    const missing = assetPaths(config).filter(
      (path) =>
        !path.startsWith('downloaded_assets/') ||
        !(generated.has(path) || isOwn(path)) ||
        !existsSync(resolve(publicDir, path)),
    );
    expect(missing).toEqual([]);
  });
});

describe('the committed configurations', () => {
  it('never share a package id, a title or a beacon app key', () => {
    const configs = appNames.map((name) => committedApps[name]());
    for (const field of [
      (config: AppConfig) => config.packageName,
      (config: AppConfig) => config.title,
      (config: AppConfig) => config.beacon.appKey,
    ]) {
      // A Set drops duplicates, so any value shared by two apps makes it smaller than the list.
      expect(new Set(configs.map(field)).size).toBe(configs.length);
    }
  });

  // Unset and empty both mean the default app; the other rows are taken from `appNames`, so a
  // newly committed app is covered without a change here.
  const selections: [string | undefined, AppName][] = [
    [undefined, defaultAppName],
    ['', defaultAppName],
    ...appNames.map((name): [string, AppName] => [name, name]),
  ];
  it.each(selections)('select %j as %s', (setting, expected) => {
    expect(appNameFrom(setting)).toBe(expected);
  });

  // Names are matched exactly, with no change of case and no trimming. 'toString' would be found
  // by a plain `in` check, because objects inherit it; the lookup must consider own keys alone.
  it.each(['Nocturne', 'toString', 'lumivale '])(
    'refuse %j with the names there are',
    (setting) => {
      expect(() => appNameFrom(setting)).toThrow(
        `KORVANE_APP names no committed configuration: '${setting}'. Choose one of: ${appNames.join(', ')}.`,
      );
    },
  );
});
