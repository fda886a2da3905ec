import { describe, expect, it } from 'vitest';

import { woff2OnlyFontsPlugin } from './woff2-only-plugin';

/**
 * Vite also lets a hook be an object with a handler; the plugin returns a plain function that uses
 * no `this`, so a bare call works.
 */
type Transform = (code: string, id: string) => { code: string } | undefined;

describe('woff2OnlyFontsPlugin', () => {
  const transform = woff2OnlyFontsPlugin().transform as Transform;

  it("keeps only the WOFF2 source of a font package's faces", () => {
    const rule = `@font-face { font-family: 'Roboto'; src: url(./files/roboto-latin-400-normal.woff2) format('woff2'), url(./files/roboto-latin-400-normal.woff) format('woff'); }`;
    expect(transform(rule, '/app/node_modules/@fontsource/roboto/400.css')?.code).toBe(
      `@font-face { font-family: 'Roboto'; src: url(./files/roboto-latin-400-normal.woff2) format('woff2'); }`,
    );
  });

  it('leaves every other style sheet alone', () => {
    expect(transform('a { b: url(x.woff) format("woff") }', '/app/src/toolkit/icons/x.css')).toBe(
      undefined,
    );
  });
});
