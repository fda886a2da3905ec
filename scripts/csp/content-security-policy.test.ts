/*
 * Parses the policy string that contentSecurityPolicy returns back into a map from directive to
 * value, then compares whole directive values for the app and preview pages. The inline-script
 * case chains the real launch-page code: the script text goes into the page head, is read back out
 * of it, and is hashed here separately to check the policy's own hash. The cases share one set of
 * sources and spread it into a changed copy where they need another value.
 */
import { createHash } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { buildSelectedConfig } from '../app-selection';
import { launchPageParts } from '../launch-page/launch-page';
import { pageDirectionScript } from '../launch-page/page-direction';
import { contentSecurityPolicy, type PolicySources } from './content-security-policy';

const sources: PolicySources = {
  beaconBaseUrl: 'http://beacon.korvane.example:8080/base/',
  crashReportDsn:
    'https://3f9a1c7e5b2d4e8fa6c0b1d2e3f4a5b6@o4505117.ingest.sentry.example/4505117283',
  previewOrigins: ['http://127.0.0.1:*'],
  appInlineScripts: [],
};

/**
 * Relies on the policy joining directives with "; " and values with single spaces. The first word
 * becomes the key and the rest is joined again, so value order counts in the comparisons. A
 * directive given twice would keep its last value.
 */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...values] = directive.split(' ');
      return [name, values.join(' ')];
    }),
  );
}

describe('the Content-Security-Policy of the built pages', () => {
  it('lets the app page connect to its origin, the beacon host over HTTPS, the DSN host and the preview origins only', () => {
    const app = directives(contentSecurityPolicy('app', sources));
    expect(app['connect-src']).toBe(
      "'self' https://beacon.korvane.example https://o4505117.ingest.sentry.example http://127.0.0.1:*",
    );
    expect(app['script-src']).toBe("'self'");
    expect(app['frame-src']).toBe("'none'");
    // The DSN's key is no part of the policy.
    expect(contentSecurityPolicy('app', sources)).not.toContain('3f9a1c7e');
  });

  it.each(['browser', 'preview'] as const)(
    'lets the app page run exactly the inline script its launch parts write (locales from the %s)',
    (source) => {
      const script = pageDirectionScript(source);
      const { head } = launchPageParts(buildSelectedConfig({}), '/', script);
      // The s flag lets the dot cross line breaks in the script, and the lazy match ends at the
      // first closing tag, so two scripts would give two entries and fail the comparison.
      const written = [...head.matchAll(/<script>(.*?)<\/script>/gs)].map((match) => match[1]);
      expect(written).toEqual([script]);

      // A browser hashes the exact text between the script tags, so the hash has to come from the
      // same string that the head was just shown to contain.
      const hash = createHash('sha256').update(script).digest('base64');
      const policy = { ...sources, appInlineScripts: [script] };
      expect(directives(contentSecurityPolicy('app', policy))['script-src']).toBe(
        `'self' 'sha256-${hash}'`,
      );
      // The preview page gets the same sources, inline script included, and must still not allow
      // it.
      expect(directives(contentSecurityPolicy('preview', policy))['script-src']).toBe("'self'");
    },
  );

  it('lets the preview page frame the app page and reach the local beacon server, nothing else', () => {
    const preview = directives(contentSecurityPolicy('preview', sources));
    expect(preview['frame-src']).toBe("'self'");
    expect(preview['connect-src']).toBe("'self' http://127.0.0.1:*");
    expect(preview['img-src']).toBe("'self' blob:");
  });

  it.each(['frame-ancestors', 'report-uri', 'sandbox'])(
    'carries no %s, which a <meta> policy may not',
    (name) => {
      expect(directives(contentSecurityPolicy('app', sources))).not.toHaveProperty(name);
    },
  );

  it('refuses a beacon address without a host', () => {
    expect(() => contentSecurityPolicy('app', { ...sources, beaconBaseUrl: 'file:///x' })).toThrow(
      'names no host',
    );
  });
});
