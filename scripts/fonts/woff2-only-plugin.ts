import { type Plugin } from 'vite';

/** A font source of the older WOFF format that follows a WOFF2 one in an `@font-face` rule. */
const woffFallback = /,\s*url\([^)]*\.woff\)\s*format\(\s*['"]woff['"]\s*\)/g;

/**
 * Takes the WOFF fallbacks out of the bundled font packages' `@font-face` rules: every engine the
 * app runs in reads WOFF2, so the fallback is never fetched, yet the build would inline the small
 * ones into the style sheet as data, kilobytes the first screen loads for nothing.
 */
export function woff2OnlyFontsPlugin(): Plugin {
  return {
    name: 'korvane-woff2-only-fonts',
    // Before the style sheet's addresses are resolved and inlined.
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]@fontsource[\\/].*\.css(?:\?.*)?$/.test(id)) return undefined;
      return { code: code.replace(woffFallback, ''), map: null };
    },
  };
}
