import { resolve } from 'node:path';

import { type Plugin, type Rollup, runnerImport } from 'vite';

import type * as launchPageModule from './launch-page';

/** The font files the first screens draw with: the Latin faces of the text fonts and the icon font. */
const firstScreenFont = /(-latin-\d+-(normal|italic)|fa-solid-900)[^/]*\.woff2$/;

/** A linked style sheet, as the build writes it into the head. */
const styleSheetLink = /<link rel="stylesheet"[^>]*>\s*/g;

/** The page of the app: the one whose markup holds the app's root element. */
const appRoot = '<div id="root"></div>';

/**
 * The scripts and style sheets of the chunks the page's entry loads on its own (the app, which it
 * starts once the splash has painted) and of everything they import: fetched early, run later.
 */
function laterChunks(
  bundle: Rollup.OutputBundle,
  entryHtml: string,
): { scripts: string[]; sheets: string[] } {
  const chunks = new Map(
    Object.values(bundle)
      .filter((output): output is Rollup.OutputChunk => output.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const entry = [...chunks.values()].find(
    (chunk) => chunk.isEntry && entryHtml.includes(chunk.fileName),
  );
  const found = new Set<string>();
  const sheets = new Set<string>();
  const visit = (file: string) => {
    const chunk = chunks.get(file);
    if (!chunk || found.has(file)) return;
    found.add(file);
    chunk.viteMetadata?.importedCss.forEach((sheet) => sheets.add(sheet));
    chunk.imports.forEach(visit);
  };
  entry?.dynamicImports.forEach(visit);
  return { scripts: [...found], sheets: [...sheets] };
}

/**
 * The page parts, loaded through Vite as the app's own code is, so that the configuration is
 * built as at start-up, with the build's environment values (`import.meta.env`).
 */
async function loadLaunchPage(root: string): Promise<typeof launchPageModule> {
  const { module } = await runnerImport<typeof launchPageModule>(
    resolve(import.meta.dirname, 'launch-page.ts'),
    { root, configFile: false, logLevel: 'warn' },
  );
  return module;
}

/**
 * Writes the app page's launch parts from the configuration when the page is built (and when
 * served): the title, theme colour and icon, the static splash that paints before any script
 * runs, and early requests for its pictures, the first screens' fonts and the app's code, which
 * the page's entry runs once the splash has painted. Other pages are left alone.
 */
export function launchPage(): Plugin {
  let module: Promise<typeof launchPageModule> | undefined;
  let root = process.cwd();
  let base = '/';
  return {
    name: 'launch-page',
    configResolved(resolved) {
      root = resolved.root;
      base = resolved.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        if (!html.includes(appRoot)) return html;
        module ??= loadLaunchPage(root);
        const { launchPageParts, selectedAppConfig } = await module;
        const fonts = Object.keys(context.bundle ?? {})
          .filter((file) => firstScreenFont.test(file))
          .map((file) => `${base}${file}`);
        const parts = launchPageParts(selectedAppConfig(), base, fonts);
        const later = context.bundle
          ? laterChunks(context.bundle, html)
          : { scripts: [], sheets: [] };
        const preloads = [
          ...later.scripts
            .filter((file) => !html.includes(file))
            .map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`),
          ...later.sheets.map(
            (file) => `<link rel="preload" as="style" crossorigin href="${base}${file}">`,
          ),
        ];
        // Style sheets in the head would hold the first paint back until they have loaded; after
        // the splash they hold back only what follows them, and the app's script waits for them.
        const sheets = html.match(styleSheetLink) ?? [];
        return html
          .replace(styleSheetLink, '')
          .replace('</head>', `  ${[parts.head, ...preloads].join('\n    ')}\n  </head>`)
          .replace(appRoot, `${appRoot}\n    ${parts.body}\n    ${sheets.join('\n    ')}`);
      },
    },
  };
}
