/*
 * Checks that a well-formed setting is used unchanged and malformed or absent ones give the
 * fallback.
 */
import { expect, it } from 'vitest';

import { resolveSigningKey } from './signing-key';

// `$` without the `m` flag doesn't match before a final newline, so that case falls back.
it.each([
  ['a well-formed setting', '0a1b2c3d', '0a1b2c3d'],
  ['no setting', undefined, 'ffffffff'],
  ['an empty setting', '', 'ffffffff'],
  ['upper-case digits', '0A1B2C3D', 'ffffffff'],
  ['too many digits', '0a1b2c3d4', 'ffffffff'],
  ['surrounding blanks', ' 0a1b2c3d', 'ffffffff'],
  ['a trailing newline', '0a1b2c3d\n', 'ffffffff'],
])('takes the signing key from %s or falls back', (_case, setting, expected) => {
  expect(resolveSigningKey(setting, 'ffffffff')).toBe(expected);
});
