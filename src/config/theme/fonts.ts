import { type TextStyleData } from './text-style';

/**
 * A font family's name as font packages spell it: words of letters and digits, one space or dash
 * between them ("Open Sans", "M PLUS 1p", "Baloo 2"). Nothing else, so the name is safe to quote
 * in a style sheet.
 */
const familyName = /^[\p{L}\p{N}]+(?:[ -][\p{L}\p{N}]+)*$/u;

/**
 * The font lookup: `base` with `family` applied, everything else of `base` kept.
 *
 * Any family may be named. Which families exist is the build's to know: it resolves every family
 * and face the configuration names from the installed font packages or the app's own font files,
 * and stops on one it cannot find, so the bundled app never names a family it lacks.
 *
 * @throws Error when `family` cannot be a font family's name (empty, stray blanks, quotes).
 */
export function fontStyle(family: string, base: TextStyleData): TextStyleData {
  if (!familyName.test(family)) {
    throw new Error(`No font family by name '${family}' was found.`);
  }
  return { ...base, fontFamily: family };
}
