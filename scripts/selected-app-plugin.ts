import { resolve } from 'node:path';

import { type Plugin, runnerImport } from 'vite';

import type * as SelectedApp from './selected-app-build.ts';

/** What other build steps read of the selected app, once the config hook has run. */
export interface SelectedAppApi {
  readonly app: () => SelectedApp.SelectedAppBuild;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Builds the app selected with KORVANE_APP: `@selected-app` resolves to its configuration folder,
 * `__KORVANE_BUILD_SETTINGS__` holds the build settings checked for it, and the pages' titles,
 * theme colour and icon are its own; its fonts are `api.app().fonts`. A page's title element holds
 * "%APP_TITLE%" where the
 * app's title goes. The configuration is loaded through Vite's module runner, as the app loads it.
 */
export function selectedAppPlugin(
  env: NodeJS.ProcessEnv = process.env,
): Plugin<SelectedAppApi> & { readonly api: SelectedAppApi } {
  let selected: SelectedApp.SelectedAppBuild | undefined;
  const app = (): SelectedApp.SelectedAppBuild => {
    if (selected === undefined) throw new Error('The selected app is read in the config hook.');
    return selected;
  };
  return {
    name: 'korvane-selected-app',
    api: { app },
    async config(_config, { mode }) {
      const { module } = await runnerImport<typeof SelectedApp>(
        resolve(import.meta.dirname, 'selected-app-build.ts'),
        { configFile: false, logLevel: 'warn' },
      );
      // Unit tests borrow the default app's configuration as their fixture, whatever a build
      // selects and with its committed values rather than a builder's settings; the configuration
      // invariants check every committed app by name.
      const testing = mode === 'test';
      selected = module.selectedAppBuild(testing ? { ...env, KORVANE_APP: '' } : env);
      return {
        resolve: { alias: { '@selected-app': selected.entry } },
        define: { __KORVANE_BUILD_SETTINGS__: JSON.stringify(testing ? {} : selected.settings) },
      };
    },
    transformIndexHtml: (html) =>
      html
        .replaceAll('%APP_TITLE%', escapeHtml(app().title))
        .replace(/(<meta name="theme-color" content=")[^"]*"/, `$1${app().themeColour}"`)
        .replace(/(<link rel="icon" href=")[^"]*"/, `$1${escapeHtml(app().icon)}"`),
  };
}
