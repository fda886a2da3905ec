import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '../../src/config';
import { launchPageParts } from './launch-page';

describe('launchPageParts', () => {
  const config = buildAppConfig();

  it('writes the title, theme colour, icon and the splash with its pictures from the configuration', () => {
    const { head, body } = launchPageParts(config, '/app/');
    expect(head).toContain('<title>Lumivale</title>');
    expect(head).toContain('<meta name="theme-color" content="#8CACD4" />');
    expect(head).toContain(
      '<link rel="icon" href="/app/downloaded_assets/file_1664979617338.jpg" />',
    );
    expect(head).toContain(
      '<link rel="preload" as="image" href="/app/downloaded_assets/splash_1699962997874.png" fetchpriority="high" />',
    );
    expect(head).toContain('url("/app/downloaded_assets/splash_1699962997874.png") center / cover');
    expect(body).toMatch(/^<div id="launch-screen" aria-hidden="true"/);
    expect(body).toContain('<img src="/app/downloaded_assets/file_1664979617338.jpg" alt="" />');
  });

  it('keeps markup out of what the configuration writes', () => {
    const { head } = launchPageParts({ ...config, title: 'Sun & <Moon>' }, '/');
    expect(head).toContain('<title>Sun &amp; &lt;Moon&gt;</title>');
  });
});
