/*
 * Checks the head and body markup that `launchPageParts` returns for a configuration, without
 * building a page.
 */
import { describe, expect, it } from 'vitest';

import { buildSelectedConfig } from '../app-selection';
import { launchPageParts } from './launch-page';

describe('launchPageParts', () => {
  it('writes the splash with its pictures from the configuration, under the base address', () => {
    const config = buildSelectedConfig({});
    const { head, body } = launchPageParts(config, '/app/', 'document.title="x"');
    // The base and the asset path are joined as plain text, so the base must end in a slash.
    const picture = `/app/${config.splash.backgroundImage.path}`;
    const logo = `/app/${config.splash.logoImage.path}`;
    // The anchor keeps the script ahead of the splash's styles and preloads.
    expect(head).toMatch(/^<script>document\.title="x"<\/script>/);
    expect(head).toContain(
      `<link rel="preload" as="image" href="${picture}" fetchpriority="high" />`,
    );
    expect(head).toContain(`url("${picture}") center / cover`);
    expect(body).toMatch(/^<div id="launch-screen" aria-hidden="true"/);
    expect(body).toContain(`<img src="${logo}" alt="" />`);
  });
});
