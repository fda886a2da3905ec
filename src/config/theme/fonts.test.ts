/*
 * Checks that the font lookup changes only the family of a style and refuses malformed names.
 */
import { describe, expect, it } from 'vitest';

import { fontStyle } from './fonts';

/**
 * Has no fontFamily, so the first test proves that one is added.
 */
const base = {
  inherit: true,
  color: 0xff112233,
  fontSize: 25,
  fontWeight: 700,
  fontStyle: 'italic',
  letterSpacing: 0.5,
} as const;

describe('fontStyle', () => {
  it.each(['Roboto', 'Lato', 'Open Sans', 'Fira Sans', 'M PLUS 1p', 'Baloo 2', 'Noto Sans JP'])(
    'applies %s and keeps the rest of the base',
    (family) => {
      expect(fontStyle(family, base)).toEqual({ ...base, fontFamily: family });
    },
  );

  it('replaces a family the base already had', () => {
    expect(fontStyle('Lato', { ...base, fontFamily: 'Roboto' }).fontFamily).toBe('Lato');
  });

  // A trailing newline fails too, since `$` without the m flag matches only at the very end.
  it.each(['Roboto ', ' Lato', 'Open  Sans', '', "Lato', serif", 'Lato"', 'Lato;', 'Lato\n'])(
    'rejects %j, quoting the name exactly',
    (family) => {
      expect(() => fontStyle(family, base)).toThrow(
        new Error(`No font family by name '${family}' was found.`),
      );
    },
  );
});
