/*
 * Runs `createApp` on a temporary copy of the configuration folder, so the committed apps and
 * their table stay untouched. The tests share that one copy and run in order: the first adds an
 * app to it, the next ones check that refused names leave its table alone, and the last overwrites
 * the table with one that cannot be extended. A test that needs a working table therefore has to
 * come before the last one.
 */
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type AppConfig } from '../../src/config/app-config';
import { appNames } from '../../src/config/apps';
import { appPaths, createApp, nameProblem } from './create-app';

const repoConfig = resolve(import.meta.dirname, '../../src/config');
/** A name no committed app has. */
const NAME = 'zztestapp';

describe('a new app from the template', () => {
  let root: string;
  beforeAll(async () => {
    // Inside the repository, where the test runner compiles TypeScript it imports.
    root = await mkdtemp(resolve(repoConfig, '../../.new-app-test-'));
    // The copy sits at the same relative place under `root` as in the repository, so `appPaths`
    // finds the template, the app folders and the table in it.
    await cp(repoConfig, appPaths(root).configDir, { recursive: true });
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  it('is written with its own names and ids, registered, and builds', async () => {
    // The fixed time makes part of the ids predictable: 1,767,000,000,000 ms becomes 1767000000
    // seconds in the folder name below, and only the ten hex digits after it are random.
    const created = await createApp(NAME, root, 1_767_000_000_000);
    expect(created.folder).toBe(`src/config/${NAME}`);
    expect(created.picturesFolder).toMatch(
      new RegExp(`^src/config/${NAME}/pictures/photogallery_1767000000_[0-9a-f]{10}$`),
    );
    expect(await readdir(resolve(root, created.picturesFolder))).toEqual([]);

    const sources = await readdir(resolve(root, created.folder), { recursive: true });
    const texts = await Promise.all(
      sources
        .filter((file) => file.endsWith('.ts') || file.endsWith('.json'))
        .map((file) => readFile(resolve(root, created.folder, file), 'utf8')),
    );
    // One pattern over all the joined files finds leftover template values. `1700000000` also
    // covers the longer millisecond ids, such as `file_1700000000001`, and `A{19}` covers both
    // upper-case keys.
    expect(texts.join('\n')).not.toMatch(/1700000000|My Wallpapers|mywallpapers|0000000a|A{19}/);

    const table = await readFile(appPaths(root).appsTable, 'utf8');
    expect(table).toContain(`import { buildConfig as ${NAME} } from './${NAME}';`);
    // The old keys must keep their order with the new one last. Whitespace and the final comma are
    // left open, since the formatter may put the table on one line or several.
    expect(table).toMatch(
      new RegExp(`committedApps = \\{\\s*${appNames.join(',\\s*')},\\s*${NAME},?\\s*\\}`),
    );

    const { buildConfig } = (await import(
      /* @vite-ignore */ resolve(root, created.folder, 'index.ts')
    )) as {
      buildConfig: () => AppConfig;
    };
    const config = buildConfig();
    expect(config).toMatchObject({ title: 'Zztestapp', packageName: `com.example.${NAME}` });
    expect(Object.isFrozen(config.drawer)).toBe(true);
    const gallery = config.modules.find((module) => module.kind === 'gallery');
    // The route in the configuration and the folder on disk must carry the same random id, or the
    // gallery would not match its pictures.
    expect(gallery?.config.route).toBe(`/${created.picturesFolder.split('/').at(-1)}`);
  });

  // `class` fits the letter pattern and is refused as a reserved word. `theme` is taken because an
  // existing entry in `src/config` blocks a name.
  it.each([
    ['', 'Give the new app a name'],
    ['Probe', 'is not a valid app name'],
    ['my-app', 'is not a valid app name'],
    ['9lives', 'is not a valid app name'],
    ['class', 'is not a valid app name'],
    ['lumivale', "'lumivale' is taken"],
    ['theme', "'theme' is taken"],
  ])('refuses the name %j in one line and writes nothing', async (name, problem) => {
    const before = await readFile(appPaths(root).appsTable, 'utf8');
    expect(nameProblem(name, root)).toContain(problem);
    await expect(createApp(name, root)).rejects.toThrow(problem);
    expect(await readFile(appPaths(root).appsTable, 'utf8')).toBe(before);
  });

  it('leaves no half app when the table cannot take it', async () => {
    await writeFile(appPaths(root).appsTable, 'export const somethingElse = 1;\n');
    await expect(createApp('other', root)).rejects.toThrow('committedApps');
    // The name is still free, so the failed attempt did not create its folder.
    expect(nameProblem('other', root)).toBeUndefined();
  });
});
