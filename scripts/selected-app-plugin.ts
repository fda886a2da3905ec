import { type Plugin } from 'vite';

import { type AppConfig } from '../src/config';
import { faceStyleSheet, fontFacesOf } from '../src/toolkit/theme/font-faces';
import { buildSelectedConfig, selectedAppEntry } from './app-selection';

const fontFacesId = 'virtual:app-font-faces';
const resolvedFontFacesId = `\0${fontFacesId}`;

/** `0xAARRGGBB` as `#RRGGBB`, the form a page's theme colour takes. */
function hexColour(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The page's head entries that name the app: title, theme colour and icon. */
function headOf(config: AppConfig): { title: string; themeColour: string; icon: string } {
  return {
    title: config.title,
    themeColour: hexColour(config.theme.colors.primary),
    icon: `/${config.splash.logoImage.path}`,
  };
}

/**
 * Builds the app selected with KORVANE_APP: `@selected-app` resolves to its configuration folder,
 * `virtual:app-font-faces` imports exactly the font faces its text styles need, and the pages'
 * titles, theme colour and icon are its own. A page's title element holds "%APP_TITLE%" where the
 * app's title goes.
 */
export function selectedAppPlugin(env: NodeJS.ProcessEnv = process.env): Plugin {
  const config = buildSelectedConfig(env);
  const head = headOf(config);
  return {
    name: 'korvane-selected-app',
    config: () => ({ resolve: { alias: { '@selected-app': selectedAppEntry(env) } } }),
    resolveId: (id) => (id === fontFacesId ? resolvedFontFacesId : undefined),
    load: (id) =>
      id === resolvedFontFacesId
        ? fontFacesOf(config)
            .map((face) => `import '${faceStyleSheet(face)}';`)
            .join('\n')
        : undefined,
    transformIndexHtml: (html) =>
      html
        .replaceAll('%APP_TITLE%', escapeHtml(head.title))
        .replace(/(<meta name="theme-color" content=")[^"]*"/, `$1${head.themeColour}"`)
        .replace(/(<link rel="icon" href=")[^"]*"/, `$1${escapeHtml(head.icon)}"`),
  };
}
