/*
 * Runs one real Vite build over a throwaway project and checks the style sheet and asset files it
 * writes. The project holds a package-shaped family and an app-owned family, each with one face
 * that is requested and one that is not. The resolver turns the requested faces into sources, the
 * plugins feed them to the build, and the result is kept in a variable that both tests read
 * without changing it. The folder is removed once the tests are done.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { appFontsPlugin } from './app-fonts-plugin';
import { resolveFontFaces } from './font-sources';
import { woff2OnlyFontsPlugin } from './woff2-only-plugin';

let root: string;

function write(path: string, text: string): void {
  // Joining ".." to the file's path gives its parent folder, so callers can write nested files in
  // any order.
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
}

/** A Fontsource-shaped package: one style sheet per face, each with a WOFF fallback. */
function installFiraSans(): void {
  const folder = 'node_modules/@fontsource/fira-sans';
  write(`${folder}/package.json`, JSON.stringify({ name: '@fontsource/fira-sans' }));
  write(`${folder}/metadata.json`, JSON.stringify({ family: 'Fira Sans' }));
  for (const weight of [400, 600]) {
    const file = `fira-sans-latin-${weight}-normal`;
    // Repeating the text gives 5000 bytes here and 4500 for the WOFF file, above Vite's default
    // 4096-byte inline limit. Smaller files would become data URLs in the style sheet, and the
    // tests would find no font files to count.
    write(`${folder}/files/${file}.woff2`, `woff2 ${weight} `.repeat(500));
    write(`${folder}/files/${file}.woff`, `woff ${weight} `.repeat(500));
    write(
      `${folder}/${weight}.css`,
      `@font-face { font-family: 'Fira Sans'; font-weight: ${weight}; src: url(./files/${file}.woff2) format('woff2'), url(./files/${file}.woff) format('woff'); }`,
    );
  }
}

/** The built style sheet and the names of the built assets. */
let built: { css: string; assets: string[] };

// Building once for the whole file keeps the tests quick. The 30-second limit leaves room for a
// full bundle, which can outlast the default hook timeout.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'app-fonts-'));
  write('package.json', '{}');
  write('index.html', '<script type="module">import "virtual:app-font-faces";</script>');
  installFiraSans();
  write('src/config/probe/fonts/Brand Sans/700-italic.woff2', 'own face '.repeat(500));
  // This face is never requested below, so it reaches the output only if the plugin bundles the
  // folder instead of the resolved faces.
  write('src/config/probe/fonts/Brand Sans/400.woff2', 'unused face '.repeat(500));
  const appFonts = join(root, 'src/config/probe/fonts');
  const faces = resolveFontFaces(
    [
      { family: 'Fira Sans', weight: 600, style: 'normal' },
      { family: 'Brand Sans', weight: 700, style: 'italic' },
    ],
    { root, appFonts },
  );
  // With configFile off, the build uses just the plugins listed here and picks up no Vite
  // configuration from disk.
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [appFontsPlugin(() => ({ faces, appFonts })), woff2OnlyFontsPlugin()],
  });
  const assets = readdirSync(join(root, 'dist/assets'));
  // Built names carry a content hash, so the style sheet is found by its extension.
  const sheet = assets.find((name) => name.endsWith('.css')) ?? '';
  built = { css: readFileSync(join(root, 'dist/assets', sheet), 'utf8'), assets };
}, 30_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the app fonts module', () => {
  it("bundles a package's face and the app's own face, each once", () => {
    expect(built.css).toMatch(/font-family:\s*['"]?Fira Sans['"]?;\s*font-weight:\s*600/);
    // The pattern follows the order in which the plugin writes its declarations: style, display,
    // weight, then src. The character class after 700-italic- stands for the content hash.
    expect(built.css).toMatch(
      /font-family:\s*['"]?Brand Sans['"]?;\s*font-style:\s*italic;\s*font-display:\s*swap;\s*font-weight:\s*700;\s*src:\s*url\(\/assets\/700-italic-[\w-]+\.woff2\)\s*format\(['"]woff2['"]\)/,
    );
    // One file for Fira Sans 600 and one for Brand Sans 700 italic; a third would mean an
    // unrequested face or a second copy.
    expect(built.assets.filter((name) => name.endsWith('.woff2')).length).toBe(2);
  });

  it('leaves out the faces no text style names, and the WOFF fallbacks', () => {
    expect(built.css).not.toMatch(/font-weight:\s*400/);
    // Covers both unrequested faces by file name: the app's own 400.woff2 and the package's
    // fira-sans-latin-400 files.
    expect(built.assets.filter((name) => /^(?:400|fira-sans-latin-400)/.test(name))).toEqual([]);
    expect(built.assets.filter((name) => name.endsWith('.woff'))).toEqual([]);
  });
});
