// @vitest-environment node
import { readdir, readFile } from 'node:fs/promises';

import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The address of a parent folder ends in a slash, so paths are appended to `root` without one.
 */
const root = new URL('..', import.meta.url).pathname;
const eslint = new ESLint({ cwd: root });

/** The options of `import-x/no-restricted-paths` as the layer rule gives them. */
interface PathZones {
  readonly zones: readonly { readonly target: string; readonly from: readonly string[] }[];
}

/** The backticked names in `text`, in order. */
function namesIn(text: string): string[] {
  return [...text.matchAll(/`([^`]+)`/g)].map((match) => match[1] ?? '');
}

/** The README's line of layers: the folders by rank, lowest first, and what adapters import. */
async function readmeLayers() {
  // Reads the line by its punctuation, so rewording it can break the parse. The ranks stand
  // between the first colon and the first semicolon: `a` < `b`, `c` < `d` gives [[a], [b, c],
  // [d]]. Cutting at the colon also keeps the backticked `src/` of the heading out of the ranks.
  const readme = await readFile(`${root}README.md`, 'utf8');
  const line = readme.split('\n').find((each) => each.startsWith('Layers of `src/`'));
  if (line === undefined) throw new Error('The README has no line of layers.');
  const [order = '', adapters = ''] = line.split(';');
  const ranks = (order.split(':')[1] ?? '').split('<').map(namesIn);
  const adapterImports = namesIn(adapters.split(' import ')[1]?.split(', and only')[0] ?? '');
  return { ranks, adapterImports };
}

/** The folders of `src` that lint forbids `folder` to import (tests and adapters aside). */
async function forbiddenFor(folder: string): Promise<string[]> {
  // ESLint works the configuration out from the path alone, so `probe.ts` need not exist.
  const config = (await eslint.calculateConfigForFile(`src/${folder}/probe.ts`)) as {
    readonly rules: Readonly<Record<string, readonly [unknown, PathZones]>>;
  };
  const zones = config.rules['import-x/no-restricted-paths']?.[1].zones ?? [];
  // The target must match exactly; a folder without a zone of its own counts as forbidding
  // nothing.
  const zone = zones.find((each) => each.target === `./src/${folder}`);
  return (zone?.from ?? [])
    .map((from) => from.replace('./src/', ''))
    .filter((from) => from !== 'platform' && from !== 'test')
    .sort();
}

async function foldersOf(path: string): Promise<string[]> {
  const entries = await readdir(`${root}${path}`, { withFileTypes: true });
  return entries.filter((entry) => entry.isDirectory()).map((entry) => entry.name);
}

describe("the README's map of the layers", () => {
  it('names every folder of src but the adapters and the test support', async () => {
    const { ranks } = await readmeLayers();
    const folders = (await foldersOf('src')).filter((f) => f !== 'platform' && f !== 'test');
    expect(ranks.flat().sort()).toEqual(folders.sort());
  });

  it('says what lint enforces: each layer imports only the ones before it', async () => {
    const { ranks } = await readmeLayers();
    for (const [rank, folders] of ranks.entries()) {
      // The slice starts at the folder's own rank, so neighbours in a rank may not import each
      // other either. With ranks [[a], [b, c], [d]], `b` must be forbidden `c` and `d`, and `a`
      // all three others.
      const laterOrBeside = ranks.slice(rank).flat();
      for (const folder of folders) {
        const expected = laterOrBeside.filter((other) => other !== folder).sort();
        // The folder's name is in both objects so that a failure shows which one differs.
        expect({ folder, forbidden: await forbiddenFor(folder) }).toEqual({
          folder,
          forbidden: expected,
        });
      }
    }
  });

  it('says what the adapters may import', async () => {
    const { ranks, adapterImports } = await readmeLayers();
    // Whatever the README doesn't list as importable must be forbidden, and the same list holds
    // for each folder directly under `src/platform`.
    const expected = ranks
      .flat()
      .filter((folder) => !adapterImports.includes(folder))
      .sort();
    for (const adapter of await foldersOf('src/platform')) {
      expect({ adapter, forbidden: await forbiddenFor(`platform/${adapter}`) }).toEqual({
        adapter,
        forbidden: expected,
      });
    }
  });
});
