import { resolve } from 'node:path';

import { type Plugin, runnerImport } from 'vite';

import type * as launchPageModule from './launch-page';

/** The page of the app: the one whose markup holds the app's root element. */
const appRoot = '<div id="root"></div>';

/** The page's own module script (not one the development server adds, under `/@`). */
const entryScript = /\s*<script type="module"(?: crossorigin)? src="(?!\/@)([^"]+)"><\/script>/;

/**
 * The page with its module script replaced by `loaderScript`, which imports the same module
 * once the launch screen has painted.
 */
function loadedByLoader(html: string, loaderScript: string): string {
  const entry = entryScript.exec(html);
  if (!entry?.[1]) throw new Error('launch-page: the app page has no module script to load.');
  // The address is the page's own attribute text, already written for an attribute.
  const loader = `<script data-entry="${entry[1]}">${loaderScript}</script>`;
  return html.replace(entry[0], '').replace('</body>', `  ${loader}\n  </body>`);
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
 * Writes the app page's static splash from the selected configuration when the page is built (and
 * when served): it paints before any module script runs, with early requests for its pictures,
 * after `directionScript` has set the page's language and direction; the app's module is imported
 * by `loaderScript` after that paint. Other pages are left alone.
 */
export function launchPage(directionScript: string, loaderScript: string): Plugin {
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
      async handler(html) {
        if (!html.includes(appRoot)) return html;
        module ??= loadLaunchPage(root);
        const { launchPageParts, selectedAppConfig } = await module;
        const parts = launchPageParts(selectedAppConfig(), base, directionScript);
        return loadedByLoader(html, loaderScript)
          .replace('</head>', `  ${parts.head}\n  </head>`)
          .replace(appRoot, `${appRoot}\n    ${parts.body}`);
      },
    },
  };
}
