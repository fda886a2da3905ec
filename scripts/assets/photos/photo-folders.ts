import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';

/** A gallery whose pictures are a builder's own files. */
export interface PhotoFolder {
  /** The gallery's asset folder: its pictures go to `downloaded_assets/<name>/`. */
  readonly name: string;
  /** The folder of the builder's files. */
  readonly source: string;
  /** The picture list the configuration reads, written from the files. */
  readonly listFile: string;
  /** The longest side a full picture is written at, when the app limits it. */
  readonly longestSide: number | undefined;
}

/** The smallest limit that still fills a phone screen's longer side. */
const MIN_LONGEST_SIDE = 1920;

/** Reads `pictures/options.json` of an app: `{ "longestSide": <pixels> }`, every key optional. */
function longestSideOf(picturesDir: string, root: string): number | undefined {
  const file = resolve(picturesDir, 'options.json');
  if (!existsSync(file)) return undefined;
  const where = relative(root, file);
  let options: unknown;
  try {
    options = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${where}: not valid JSON (${(error as Error).message})`);
  }
  const value = (options as { longestSide?: unknown } | null)?.longestSide;
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < MIN_LONGEST_SIDE) {
    throw new Error(
      `${where}: longestSide must be a whole number of pixels, at least ${MIN_LONGEST_SIDE}; it is ${JSON.stringify(value)}`,
    );
  }
  return value;
}

/**
 * The photo galleries of the app `app`: each folder in `src/config/<app>/pictures/`, whose list
 * is the JSON file of the same name beside it.
 */
export function photoFoldersOf(app: string, root: string): PhotoFolder[] {
  const picturesDir = resolve(root, 'src/config', app, 'pictures');
  if (!existsSync(picturesDir)) return [];
  const folders = readdirSync(picturesDir, { withFileTypes: true }).filter((entry) =>
    entry.isDirectory(),
  );
  if (folders.length === 0) return [];
  const longestSide = longestSideOf(picturesDir, root);
  return folders
    .map((entry) => entry.name)
    .sort()
    .map((name) => ({
      name,
      source: resolve(picturesDir, name),
      listFile: resolve(picturesDir, `${name}.json`),
      longestSide,
    }));
}
