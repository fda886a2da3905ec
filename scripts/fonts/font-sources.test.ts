/*
 * Exercises resolveFontFaces against a temporary project built on disk for each test, with fake
 * packages and font files whose contents are mere placeholders. The helpers lay out the files,
 * resolveFaces runs the resolver on them, and faultOf turns an expected failure into its message
 * text. Successful cases compare the complete resolved faces, and failing ones compare the exact
 * wording shown to whoever configures the app.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type FontFaceSpec } from '../../src/toolkit/theme/font-faces';
import { FontFault, resolveFontFaces } from './font-sources';

let root: string;
/**
 * A function, because root is not assigned until beforeEach runs and changes with every test.
 */
const appFonts = () => join(root, 'src/config/probe/fonts');

/** A Fontsource package of `family` in the fixture project, with a style sheet per face. */
function installPackage(id: string, family: string, faces: readonly string[]): void {
  const folder = join(root, 'node_modules/@fontsource', id);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'package.json'), JSON.stringify({ name: `@fontsource/${id}` }));
  writeFileSync(join(folder, 'metadata.json'), JSON.stringify({ id, family }));
  // The three extra style sheets are not plain weight-and-style names. The package fault below
  // lists just 400, 400 italic and 700 as available, so it fails if the resolver counts these as
  // faces.
  for (const face of [...faces, 'index', 'latin-400', 'latin-ext-700-italic']) {
    writeFileSync(join(folder, `${face}.css`), '');
  }
}

/**
 * The folder carries the family name exactly as configured, spaces and capitals included.
 */
function addOwnFiles(family: string, files: readonly string[]): void {
  const folder = join(appFonts(), family);
  mkdirSync(folder, { recursive: true });
  for (const file of files) writeFileSync(join(folder, file), 'font bytes');
}

function face(family: string, weight: number, style: 'normal' | 'italic' = 'normal') {
  return { family, weight, style } satisfies FontFaceSpec;
}

/**
 * The app's font folder is passed as an absolute path, yet the expected messages name it relative
 * to root, as src/config/probe/fonts/.
 */
const resolveFaces = (faces: readonly FontFaceSpec[]) =>
  resolveFontFaces(faces, { root, appFonts: appFonts() });

/**
 * Gives back the message of a FontFault alone. Any other error is thrown again, so a broken
 * fixture or a bug in the resolver fails the test with its own stack instead of a confusing text
 * difference.
 */
function faultOf(faces: readonly FontFaceSpec[]): string {
  try {
    resolveFaces(faces);
  } catch (error: unknown) {
    if (error instanceof FontFault) return error.message;
    throw error;
  }
  // Reached when nothing was thrown; without it, a case that wrongly resolves would return no
  // message to compare.
  throw new Error('resolved without a fault');
}

// A fresh folder per test keeps the packages and files of one case from satisfying the lookup of
// the next.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'fonts-'));
  writeFileSync(join(root, 'package.json'), '{}');
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('resolveFontFaces', () => {
  it("takes any family's faces from its installed package, each from its own style sheet", () => {
    installPackage('fira-sans', 'Fira Sans', ['400', '600', '600-italic']);
    // The faces are requested with 600 italic first, and the result must keep that order instead
    // of sorting by weight.
    expect(resolveFaces([face('Fira Sans', 600, 'italic'), face('Fira Sans', 400)])).toEqual([
      {
        ...face('Fira Sans', 600, 'italic'),
        source: 'package',
        styleSheet: '@fontsource/fira-sans/600-italic.css',
      },
      { ...face('Fira Sans', 400), source: 'package', styleSheet: '@fontsource/fira-sans/400.css' },
    ]);
  });

  it("takes a family from the app's own files before any package, ignoring licence files", () => {
    // The package also offers weight 400, so the expected file source below proves that the app's
    // own files win.
    installPackage('brand-sans', 'Brand Sans', ['400']);
    // The capital .TTF checks that the extension is matched whatever its case while the returned
    // path keeps it. OFL.txt must be passed over silently, unlike a font file with an unusable
    // name, which is a fault in the table below.
    addOwnFiles('Brand Sans', ['400.woff2', '700-italic.TTF', 'OFL.txt']);
    expect(resolveFaces([face('Brand Sans', 400), face('Brand Sans', 700, 'italic')])).toEqual([
      {
        ...face('Brand Sans', 400),
        source: 'file',
        file: join(appFonts(), 'Brand Sans/400.woff2'),
        format: 'woff2',
      },
      {
        ...face('Brand Sans', 700, 'italic'),
        source: 'file',
        file: join(appFonts(), 'Brand Sans/700-italic.TTF'),
        format: 'truetype',
      },
    ]);
  });

  // Each row holds the case name for the title, a function that sets up the files, the faces to
  // request and the full message. The setup is a function because the table is built while tests
  // are being collected, before any temporary folder exists.
  it.each([
    [
      'a family neither installed nor among the files',
      () => undefined,
      [face('Fira Sans', 400)],
      "No font family by name 'Fira Sans' was found: install it with `npm install @fontsource/fira-sans`, or put its font files in src/config/probe/fonts/Fira Sans/.",
    ],
    [
      'a family spelt otherwise than its package',
      () => installPackage('fira-sans', 'Fira Sans', ['400']),
      [face('fira sans', 400)],
      "No font family by name 'fira sans' was found: @fontsource/fira-sans is the family 'Fira Sans'; name it so in the configuration.",
    ],
    [
      'weights and styles the package lacks',
      () => installPackage('fira-sans', 'Fira Sans', ['400', '700', '400-italic']),
      [face('Fira Sans', 400), face('Fira Sans', 500), face('Fira Sans', 700, 'italic')],
      'Fira Sans has no face 500 normal, 700 italic: @fontsource/fira-sans has 400, 400 italic, 700; choose one of those in the configuration.',
    ],
    [
      'a face missing from the own files',
      () => addOwnFiles('Brand Sans', ['400.woff2']),
      [face('Brand Sans', 400), face('Brand Sans', 400, 'italic')],
      'Brand Sans has no face 400 italic: add src/config/probe/fonts/Brand Sans/400-italic.woff2 (or .woff2, .woff, .ttf, .otf).',
    ],
    [
      'two files of one face',
      () => addOwnFiles('Brand Sans', ['400.otf', '400.woff2']),
      [face('Brand Sans', 400)],
      'src/config/probe/fonts/Brand Sans/ has two files for the face 400: 400.otf and 400.woff2; keep one.',
    ],
    [
      'a font file not named by its face',
      () => addOwnFiles('Brand Sans', ['400.woff2', 'BrandSans-Bold.woff2']),
      [face('Brand Sans', 400)],
      'src/config/probe/fonts/Brand Sans/BrandSans-Bold.woff2: name a font file by its weight and style, such as 400.woff2 or 700-italic.woff2.',
    ],
  ])('stops on %s with one line saying what to do', (_case, arrange, faces, message) => {
    // The files must be in place before faultOf calls the resolver, which looks them up on disk.
    arrange();
    expect(faultOf(faces)).toBe(message);
  });

  it('names every family at fault, one line each', () => {
    installPackage('lato', 'Lato', ['400']);
    // Lato is requested twice, but 400 resolves, so its line names 500 alone. Comparing the whole
    // array also fixes the count at two lines, in the order in which the families were first
    // requested.
    const lines = faultOf([face('Lato', 500), face('Fira Sans', 400), face('Lato', 400)]).split(
      '\n',
    );
    expect(lines).toEqual([
      expect.stringMatching(/^Lato has no face 500 normal: /),
      expect.stringMatching(/^No font family by name 'Fira Sans' was found: /),
    ]);
  });
});
