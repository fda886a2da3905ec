import { type Plugin } from 'vite';

import {
  type BuiltPage,
  contentSecurityPolicy,
  type PolicySources,
} from './content-security-policy.ts';

/** Which built page an HTML file is: the preview's own page, or the app page. */
function pageOf(path: string): BuiltPage {
  return path.replaceAll('\\', '/').endsWith('/preview/index.html') ? 'preview' : 'app';
}

/**
 * Writes each built page's Content-Security-Policy as the first element of its head, so that it
 * governs everything the page loads. `sources` is read when the pages are written, once the
 * selected app is known. The development server goes without: its module reloading runs inline
 * scripts and a socket the policy would refuse.
 */
export function contentSecurityPolicyPlugin(sources: () => PolicySources): Plugin {
  return {
    name: 'lumivale-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { path }) => [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(pageOf(path), sources()),
          },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
