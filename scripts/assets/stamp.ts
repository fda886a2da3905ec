import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { readFile, stat, writeFile } from 'node:fs/promises';
import { relative, resolve } from 'node:path';

import sharp from 'sharp';

import { type AssetJob, jobOutputs } from './jobs';
import { GALLERIES, pictureListFile } from './picture-lists';

/** Raise to regenerate everything when the output changes for a reason the sources do not show. */
export const GENERATOR_VERSION = 1;

export const STAMP_FILE = '.assets-stamp';

const SCRIPTS_DIR = resolve(import.meta.dirname, '..');

function generatorSources(): string[] {
  const modules = readdirSync(import.meta.dirname, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .map((file) => resolve(import.meta.dirname, file));
  return [resolve(SCRIPTS_DIR, 'generate-assets.ts'), ...modules].sort();
}

/** Every app's own branding pictures (`src/config/<app>/branding/*`). */
function brandingFiles(): string[] {
  const configDir = resolve(SCRIPTS_DIR, '../src/config');
  return readdirSync(configDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => resolve(configDir, entry.name, 'branding'))
    .filter((folder) => existsSync(folder))
    .flatMap((folder) => readdirSync(folder).map((name) => resolve(folder, name)))
    .sort();
}

/**
 * A hash of everything the pictures depend on: the generator's sources, the picture lists, the
 * builders' branding pictures, the generator version and the sharp and libvips builds that
 * rasterise them.
 */
export function generatorHash(): string {
  const hash = createHash('sha256');
  hash.update(
    `version ${GENERATOR_VERSION}\nsharp ${sharp.versions.sharp} vips ${sharp.versions.vips}\n`,
  );
  const files = [
    ...generatorSources(),
    ...GALLERIES.map(({ folder }) => pictureListFile(folder)),
    ...brandingFiles(),
  ];
  for (const file of files) {
    hash.update(`${relative(SCRIPTS_DIR, file)}\n`);
    hash.update(readFileSync(file));
  }
  return hash.digest('hex');
}

export async function readStamp(publicDir: string): Promise<string | undefined> {
  try {
    return (await readFile(resolve(publicDir, STAMP_FILE), 'utf8')).trim();
  } catch {
    return undefined;
  }
}

export async function writeStamp(publicDir: string, hash: string): Promise<void> {
  await writeFile(resolve(publicDir, STAMP_FILE), `${hash}\n`);
}

/** Size in bytes of each output file of `jobs`, or undefined where it is missing. */
export async function outputSizes(
  jobs: readonly AssetJob[],
  publicDir: string,
): Promise<Map<AssetJob, (number | undefined)[]>> {
  const entries = await Promise.all(
    jobs.map(async (job) => {
      const sizes = await Promise.all(
        jobOutputs(job).map((file) =>
          stat(resolve(publicDir, file)).then(
            (info) => info.size,
            () => undefined,
          ),
        ),
      );
      return [job, sizes] as const;
    }),
  );
  return new Map(entries);
}
