import { type AppConfig } from '../../src/config/app-config';
import { launchScreenMarkup, splashLookOf } from '../../src/toolkit/splash-look';
import { buildSelectedConfig } from '../app-selection';

/** The configuration the page is built for: the selected app's. */
export const selectedAppConfig = (): AppConfig => buildSelectedConfig(process.env);

/** What the page's head and body get from the configuration. */
export interface LaunchPageParts {
  readonly head: string;
  readonly body: string;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page's launch parts for `config`: `directionScript` (which sets the page's language and
 * direction, so that the splash is drawn the way the app will draw it), the static splash (its
 * style sheet and element) and early requests for its pictures; `base` is the address the assets
 * are served under. Nothing else is asked for early: until the splash has painted, every other
 * transfer would compete with its picture. The first screens' fonts load while the home screen is
 * built behind the splash.
 */
export function launchPageParts(
  config: AppConfig,
  base: string,
  directionScript: string,
): LaunchPageParts {
  const url = (assetPath: string) => `${base}${assetPath}`;
  const look = splashLookOf(config.splash, url);
  const markup = launchScreenMarkup(look);
  const head = [
    `<script>${directionScript}</script>`,
    `<link rel="preload" as="image" href="${escapeAttribute(look.pictureUrl)}" fetchpriority="high" />`,
    `<link rel="preload" as="image" href="${escapeAttribute(look.logoUrl)}" />`,
    `<style>${markup.style}\n</style>`,
  ].join('\n    ');
  return { head, body: markup.body };
}
