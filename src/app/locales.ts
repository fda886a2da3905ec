/** Writing direction of a layout. */
export type TextDirection = 'ltr' | 'rtl';

/** The locale the app runs in unless the device prefers a right-to-left language. */
export const defaultLocale = 'en-US';

/** Languages the app lays out right to left, by their current codes. */
export const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/**
 * A tag in its canonical form, with deprecated codes replaced by their current ones ("iw" becomes
 * "he", "in" "id"); undefined when the tag is not a well-formed language tag.
 */
function canonicalLocale(tag: string): string | undefined {
  try {
    return Intl.getCanonicalLocales(tag)[0];
  } catch {
    return undefined;
  }
}

function isRightToLeft(canonical: string): boolean {
  return rightToLeftLanguages.has(new Intl.Locale(canonical).language);
}

/**
 * The locales the app supports on a device with the given preferred locales: the device's first
 * locale when its language is written right to left, else English (United States). Only the first
 * locale counts, so a right-to-left language further down the list changes nothing.
 */
export function supportedLocales(preferred: readonly string[]): readonly string[] {
  const first = preferred[0];
  const locale = first === undefined ? undefined : canonicalLocale(first);
  return locale !== undefined && isRightToLeft(locale) ? [locale] : [defaultLocale];
}

/** The writing direction of a locale the app runs in. */
export function localeDirection(locale: string): TextDirection {
  const canonical = canonicalLocale(locale);
  return canonical !== undefined && isRightToLeft(canonical) ? 'rtl' : 'ltr';
}
