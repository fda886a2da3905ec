import { type AppConfig, buildAppConfig } from '../../src/config';
import { launchScreenMarkup, splashLookOf } from '../../src/toolkit/splash-look';

/** The configuration the page is built for. */
export const selectedAppConfig: () => AppConfig = buildAppConfig;

/** What the page's head and body get from the configuration. */
export interface LaunchPageParts {
  readonly head: string;
  readonly body: string;
}

/** `0xAARRGGBB` as `#RRGGBB`: browsers paint their bars opaque. */
function opaqueHex(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(text: string): string {
  return escapeText(text).replace(/"/g, '&quot;');
}

/**
 * The page's launch parts for `config`: the title, the theme colour and icon, the static splash
 * (its style sheet and element) and early requests for its pictures. `base` is the address the
 * assets are served under. Nothing else is asked for early: until the splash has painted, every
 * other transfer would compete with its picture. The first screens' fonts load while the home
 * screen is built behind the splash.
 */
export function launchPageParts(config: AppConfig, base: string): LaunchPageParts {
  const url = (assetPath: string) => `${base}${assetPath}`;
  const look = splashLookOf(config.splash, url);
  const markup = launchScreenMarkup(look);
  const themeColour = opaqueHex(config.theme.colorScheme.primary);
  const head = [
    `<title>${escapeText(config.title)}</title>`,
    `<meta name="theme-color" content="${escapeAttribute(themeColour)}" />`,
    `<link rel="icon" href="${escapeAttribute(look.logoUrl)}" />`,
    `<link rel="preload" as="image" href="${escapeAttribute(look.pictureUrl)}" fetchpriority="high" />`,
    `<link rel="preload" as="image" href="${escapeAttribute(look.logoUrl)}" />`,
    `<style>${markup.style}\n</style>`,
  ].join('\n    ');
  return { head, body: markup.body };
}
