/*
 * Turns the app template into a new configuration folder and adds that app to the app table.
 * `createApp` first checks the name, draws the new ids and works out the new table text in memory,
 * so a bad name or an unfamiliar table stops it before anything is written. It then fills a
 * staging folder, moves it into place and writes the table last. One list of replacements serves
 * file contents, file names and the gallery folder, which keeps the random ids equal in all three.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { cp, mkdir, readdir, readFile, rename, writeFile } from 'node:fs/promises';
import { relative, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

/** Where the template, the app folders and the app table are, under a repository root. */
export function appPaths(root: string) {
  const configDir = resolve(root, 'src/config');
  return {
    configDir,
    template: resolve(configDir, 'app-template'),
    appsTable: resolve(configDir, 'apps.ts'),
  };
}

/** The template's stand-in values, each replaced by the new app's own. */
const TEMPLATE_GALLERY = 'photogallery_1700000000_000000000c';

/**
 * The name becomes a binding in `import { buildConfig as <name> }`, where a reserved word would be
 * a syntax error. Words such as `class` pass the letter pattern, so they need this list.
 */
const RESERVED = new Set(
  (
    'break case catch class const continue debugger default delete do else enum export extends ' +
    'false finally for function if import in instanceof new null return super switch this throw ' +
    'true try typeof var void while with yield let static implements interface package private ' +
    'protected public await'
  ).split(' '),
);

/** Why `name` cannot name a new app, or undefined when it can. */
export function nameProblem(name: string, root: string): string | undefined {
  if (name === '') return 'Give the new app a name: npm run new-app -- <name>';
  // The name goes unescaped into a path, an import statement and a package name, so dots, slashes
  // and hyphens are out.
  if (!/^[a-z][a-z0-9]*$/.test(name) || RESERVED.has(name)) {
    return `'${name}' is not a valid app name: use lower-case letters and digits, beginning with a letter (it names the folder, the KORVANE_APP value and the package).`;
  }
  if (existsSync(resolve(appPaths(root).configDir, name))) {
    return `'${name}' is taken: src/config/${name} already exists. Choose another name.`;
  }
  return undefined;
}

/**
 * A byte gives two hex digits, so an odd length draws one digit too many and cuts it: 5 digits
 * take 3 bytes, which give 6.
 */
function hex(length: number): string {
  return randomBytes(Math.ceil(length / 2))
    .toString('hex')
    .slice(0, length);
}

/**
 * The first digit is 1 to 9, because `randomInt` excludes its upper bound, so there is no leading
 * zero. The result stays a string: 19 digits are more than a number holds exactly.
 */
function digits(length: number): string {
  return `${randomInt(1, 10)}${Array.from({ length: length - 1 }, () => randomInt(0, 10)).join('')}`;
}

function upperKey(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  return Array.from({ length: 20 }, () => alphabet[randomInt(0, alphabet.length)]).join('');
}

/** Each stand-in of the template and the new app's value for it: fresh ids, routes and names. */
function replacements(name: string, now: number): readonly (readonly [string, string])[] {
  const title = name.charAt(0).toUpperCase() + name.slice(1);
  const seconds = Math.floor(now / 1000);
  const gallery = `photogallery_${seconds}_${hex(10)}`;
  return [
    [TEMPLATE_GALLERY, gallery],
    ['dashboard_1700000000_000000000a', `dashboard_${seconds}_${hex(10)}`],
    ['actionbutton_1700000000_000000000b', `actionbutton_${seconds}_${hex(10)}`],
    ...[0, 1, 2, 3].flatMap((index): [string, string][] => {
      const prefix = index === 0 ? 'splash' : 'file';
      // The index is added to the time in milliseconds to keep the ids distinct: with `now`
      // 1767000000000, `file_1700000000002` becomes `file_1767000000002`.
      return [[`${prefix}_170000000000${index}`, `${prefix}_${now + index}`]];
    }),
    ['My Wallpapers', title],
    ['com.example.mywallpapers', `com.example.${name}`],
    ["'1700001'", `'${digits(7)}'`],
    ["'7000000000000000001'", `'${digits(19)}'`],
    ['00000000-0000-4000-8000-000000000001', randomUUID()],
    ['00000000-0000-4000-8000-000000000002', randomUUID()],
    ["'0000000a'", `'${hex(8)}'`],
    ["'100001'", `'${digits(6)}'`],
    [
      'https://00000000000000000000000000000001@o1000001.ingest.sentry.example/1000001',
      `https://${hex(32)}@o${digits(7)}.ingest.sentry.example/${digits(7)}`,
    ],
    ['AAAAAAAAAAAAAAAAAAA1', upperKey()],
    ['AAAAAAAAAAAAAAAAAAA2', upperKey()],
  ];
}

/**
 * Splitting and joining replaces every occurrence literally, with no special meaning for
 * characters such as `$`. The pairs apply in order, each to the result of the one before.
 */
function replaceAll(text: string, table: readonly (readonly [string, string])[]): string {
  return table.reduce((result, [from, to]) => result.split(from).join(to), text);
}

/** The app table with `name` added, as an import and a key of `committedApps`. */
async function registered(appsTable: string, name: string): Promise<string> {
  const source = await readFile(appsTable, 'utf8');
  // The match ends at the first closing brace, so the table has to be a flat list of keys.
  const table = /export const committedApps = \{([^}]*)\}/.exec(source);
  const imports = [...source.matchAll(/^import \{ buildConfig as \w+ \} from '\.\/\w+';$/gm)];
  const last = imports.at(-1);
  if (table?.[1] === undefined || last === undefined) {
    throw new Error(`${appsTable} no longer has the committedApps table this script extends`);
  }
  // Dropping a trailing comma lets the next line add exactly one: `a, b,` becomes `a, b` and then
  // `a, b, <name>`.
  const keys = table[1].trim().replace(/,$/, '');
  const withTable = source.replace(table[0], `export const committedApps = { ${keys}, ${name} }`);
  // The position is looked up in the edited text, since the replacement above may have shifted it.
  const end = withTable.indexOf(last[0]) + last[0].length;
  const edited = `${withTable.slice(0, end)}\nimport { buildConfig as ${name} } from './${name}';${withTable.slice(end)}`;
  // The repository's own formatting, wherever the table is.
  const options = await resolveConfig(resolve(import.meta.dirname, '../../src/config/apps.ts'));
  return format(edited, { ...options, filepath: appsTable });
}

export interface CreatedApp {
  readonly folder: string;
  /** Where the first gallery's picture files go, relative to the root. */
  readonly picturesFolder: string;
}

/**
 * Writes the app `name` from the template and registers it. The folder is assembled beside its
 * place and moved there whole, so a failure leaves no half app behind.
 */
export async function createApp(name: string, root: string, now = Date.now()): Promise<CreatedApp> {
  const problem = nameProblem(name, root);
  if (problem !== undefined) throw new Error(problem);
  const paths = appPaths(root);
  const folder = resolve(paths.configDir, name);
  // An app name cannot begin with a dot, so this folder cannot clash with an app. Being in the
  // same parent folder as the final place, it can be moved there with one rename.
  const staging = resolve(paths.configDir, `.${name}.partial`);
  const table = replacements(name, now);
  const appsTable = await registered(paths.appsTable, name);

  await cp(paths.template, staging, { recursive: true, force: true });
  // The whole list is read before the loop starts, so renaming files does not disturb it.
  const files = await readdir(staging, { recursive: true, withFileTypes: true });
  for (const entry of files) {
    if (!entry.isFile()) continue;
    const file = resolve(entry.parentPath, entry.name);
    // Every file passes through UTF-8 text, so the template may hold text files only.
    await writeFile(file, replaceAll(await readFile(file, 'utf8'), table));
    const renamed = replaceAll(entry.name, table);
    if (renamed !== entry.name) await rename(file, resolve(entry.parentPath, renamed));
  }
  const gallery = replaceAll(TEMPLATE_GALLERY, table);
  await mkdir(resolve(staging, 'pictures', gallery), { recursive: true });
  await rename(staging, folder);
  // Written after the move, so the table does not import a folder that is not there yet.
  await writeFile(paths.appsTable, appsTable);
  return {
    folder: relative(root, folder),
    picturesFolder: relative(root, resolve(folder, 'pictures', gallery)),
  };
}
