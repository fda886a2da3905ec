import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';

import { type FontFaceSpec } from '../../src/toolkit/theme/font-faces';

/** A configuration names a face that neither a font package nor the app's own files have. */
export class FontFault extends Error {}

/** Where a face comes from: a style sheet of an installed package, or one of the app's files. */
type FaceSource =
  | { readonly source: 'package'; readonly styleSheet: string }
  | { readonly source: 'file'; readonly file: string; readonly format: string };

/** A face the build bundles. */
export type ResolvedFace = FontFaceSpec & FaceSource;

/** Where the build looks for a family's faces. */
export interface FontPlaces {
  /** The project's folder, whose packages the build resolves; messages name paths from here. */
  readonly root: string;
  /** The app's own fonts: one folder per family, named exactly as the configuration names it. */
  readonly appFonts: string;
}

/** The app's own font files by extension, with the format their `@font-face` source names. */
const fileFormats: Readonly<Record<string, string>> = {
  woff2: 'woff2',
  woff: 'woff',
  ttf: 'truetype',
  otf: 'opentype',
};
const extensions = Object.keys(fileFormats)
  .map((extension) => `.${extension}`)
  .join(', ');

/** A face's file or style sheet name: `400`, `700-italic`. */
const faceName = /^([1-9]00)(-italic)?$/;

function faceKey(weight: number, style: 'normal' | 'italic'): string {
  return `${weight}${style === 'italic' ? '-italic' : ''}`;
}

function describe(face: FontFaceSpec): string {
  return `${face.weight} ${face.style}`;
}

/** The folder of the app `app`'s own font files. */
export function appFontsOf(app: string, root: string): string {
  return resolve(root, 'src/config', app, 'fonts');
}

/** The Fontsource package of a family: lower case, words joined by dashes. */
export function fontsourcePackage(family: string): string {
  return `@fontsource/${family.toLowerCase().replaceAll(' ', '-')}`;
}

/** The faces one source of a family has, by `faceKey`, and how to name what it lacks. */
interface FamilySource {
  readonly faces: ReadonlyMap<string, FaceSource>;
  readonly lacking: (missing: readonly FontFaceSpec[]) => string;
}

function ownFiles(family: string, folder: string, shown: string): FamilySource {
  const faces = new Map<string, { source: 'file'; file: string; format: string }>();
  for (const entry of readdirSync(folder).sort()) {
    const dot = entry.lastIndexOf('.');
    const format = dot > 0 ? fileFormats[entry.slice(dot + 1).toLowerCase()] : undefined;
    // Licence and read-me files may sit beside the fonts.
    if (format === undefined) continue;
    const key = entry.slice(0, dot);
    if (!faceName.test(key)) {
      throw new FontFault(
        `${shown}${entry}: name a font file by its weight and style, such as 400.woff2 or 700-italic.woff2.`,
      );
    }
    const taken = faces.get(key);
    if (taken !== undefined) {
      throw new FontFault(
        `${shown} has two files for the face ${key}: ${relative(folder, taken.file)} and ${entry}; keep one.`,
      );
    }
    faces.set(key, { source: 'file', file: join(folder, entry), format });
  }
  return {
    faces,
    lacking: (missing) =>
      `${family} has no face ${missing.map(describe).join(', ')}: add ${missing
        .map((face) => `${shown}${faceKey(face.weight, face.style)}.woff2`)
        .join(', ')} (or ${extensions}).`,
  };
}

interface FontsourceMetadata {
  readonly family?: unknown;
}

function installedPackage(family: string, root: string, appFonts: string): FamilySource {
  const name = fontsourcePackage(family);
  const require = createRequire(join(root, 'package.json'));
  let folder: string;
  try {
    folder = dirname(require.resolve(`${name}/package.json`));
  } catch {
    throw new FontFault(
      `No font family by name '${family}' was found: install it with \`npm install ${name}\`, or put its font files in ${join(appFonts, family)}/.`,
    );
  }
  const metadataFile = join(folder, 'metadata.json');
  if (existsSync(metadataFile)) {
    const { family: named } = JSON.parse(readFileSync(metadataFile, 'utf8')) as FontsourceMetadata;
    if (typeof named === 'string' && named !== family) {
      throw new FontFault(
        `No font family by name '${family}' was found: ${name} is the family '${named}'; name it so in the configuration.`,
      );
    }
  }
  const faces = new Map<string, { source: 'package'; styleSheet: string }>();
  for (const entry of readdirSync(folder)) {
    const key = entry.endsWith('.css') ? entry.slice(0, -'.css'.length) : '';
    if (faceName.test(key)) faces.set(key, { source: 'package', styleSheet: `${name}/${entry}` });
  }
  return {
    faces,
    lacking: (missing) => {
      const has = [...faces.keys()]
        .sort((a, b) => parseInt(a, 10) - parseInt(b, 10) || a.localeCompare(b))
        .map((key) => key.replace('-', ' '));
      return `${family} has no face ${missing.map(describe).join(', ')}: ${name} has ${has.join(', ') || 'none'}; choose one of those in the configuration.`;
    },
  };
}

/**
 * Finds each face in its family's source: the app's own folder for the family when there is one,
 * else the installed `@fontsource` package of the family's name.
 *
 * @throws FontFault naming, one line per family, the package to install or the face to add.
 */
export function resolveFontFaces(
  faces: readonly FontFaceSpec[],
  places: FontPlaces,
): ResolvedFace[] {
  const shownFonts = relative(places.root, places.appFonts);
  const byFamily = new Map<string, FontFaceSpec[]>();
  for (const face of faces) byFamily.set(face.family, [...(byFamily.get(face.family) ?? []), face]);
  const problems: string[] = [];
  const resolved: ResolvedFace[] = [];
  for (const [family, wanted] of byFamily) {
    try {
      const ownFolder = resolve(places.appFonts, family);
      const source = existsSync(ownFolder)
        ? ownFiles(family, ownFolder, `${join(shownFonts, family)}/`)
        : installedPackage(family, places.root, shownFonts);
      const missing = wanted.filter((face) => !source.faces.has(faceKey(face.weight, face.style)));
      if (missing.length > 0) throw new FontFault(source.lacking(missing));
      for (const face of wanted) {
        const found = source.faces.get(faceKey(face.weight, face.style));
        if (found !== undefined) resolved.push({ ...face, ...found });
      }
    } catch (error: unknown) {
      if (!(error instanceof FontFault)) throw error;
      problems.push(error.message);
    }
  }
  if (problems.length > 0) throw new FontFault(problems.join('\n'));
  return resolved;
}
