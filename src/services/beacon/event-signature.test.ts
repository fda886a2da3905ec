/*
 * Checks signEventReport against fixed signatures; the message with non-ASCII letters gives one
 * that holds an underscore, so it covers both the UTF-8 encoding and the URL-safe Base64 alphabet.
 */
import { describe, expect, it } from 'vitest';

import { signEventReport } from './event-signature';

describe('signEventReport', () => {
  // Expected values computed apart with node:crypto: createHmac('sha1', key), base64url,
  // lower-cased.
  it.each([
    [
      '7c1e4b9a-3f52-4d8e-a6b1-2e9f0c5d7a34:1767603600000:admob:i',
      '9e4c27b1',
      '4klxkub1slk3cojodfj1k0bxoqa',
    ],
    ['Grüße:0:admob:i', '9e4c27b1', '4wxveah2jq_vdeamqecibjtmwwu'],
    ['x', '00000000', 'v0azmr4a9whdak6jye5kz3mwpu4'],
  ])('signs %s', async (message, key, signature) => {
    await expect(signEventReport(message, key)).resolves.toBe(signature);
  });
});
