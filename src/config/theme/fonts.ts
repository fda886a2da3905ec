import { type TextStyleData } from './text-style';

/** The families the bundled web fonts provide; names are matched exactly. */
export const fontFamilies: readonly string[] = ['Roboto', 'Lato', 'Open Sans'];

/**
 * The font lookup: `base` with `family` applied, everything else of `base` kept.
 *
 * @throws Error when no bundled font has that exact family name.
 */
export function fontStyle(family: string, base: TextStyleData): TextStyleData {
  if (!fontFamilies.includes(family)) {
    throw new Error(`No font family by name '${family}' was found.`);
  }
  return { ...base, fontFamily: family };
}
