import { arEG, arSA, enUS, faIR, heIL, type Localization, psAF, urPK } from '@mui/material/locale';

import { type BuiltInTexts } from './built-in-texts';
import { arabicTexts } from './tables/ar';
import { englishTexts } from './tables/en';
import { persianTexts } from './tables/fa';
import { hebrewTexts } from './tables/he';
import { pashtoTexts } from './tables/ps';
import { urduTexts } from './tables/ur';

/** What a locale gives the views: the runtime's own texts and MUI's texts for its components. */
export interface Localizations {
  /** The locale tag they were chosen for. */
  readonly locale: string;
  readonly texts: BuiltInTexts;
  /** MUI's locale pack, applied to the theme for the kit's own components. */
  readonly muiLocale: Localization;
}

interface LanguageEntry {
  readonly texts: BuiltInTexts;
  /** MUI's pack by region, with the language's usual one under `default`. */
  readonly muiLocales: { readonly default: Localization } & Readonly<Record<string, Localization>>;
}

const english: LanguageEntry = { texts: englishTexts, muiLocales: { default: enUS } };

/** The languages with a table of their own; any other runs in English. */
const languages: Readonly<Record<string, LanguageEntry>> = {
  en: english,
  he: { texts: hebrewTexts, muiLocales: { default: heIL } },
  ar: { texts: arabicTexts, muiLocales: { default: arEG, SA: arSA } },
  fa: { texts: persianTexts, muiLocales: { default: faIR } },
  ps: { texts: pashtoTexts, muiLocales: { default: psAF } },
  ur: { texts: urduTexts, muiLocales: { default: urPK } },
};

/** The tag as a locale, its deprecated codes replaced; undefined for a malformed tag. */
function parsedLocale(tag: string): Intl.Locale | undefined {
  try {
    return new Intl.Locale(tag);
  } catch {
    return undefined;
  }
}

/**
 * The texts of `locale`, by its language ("iw" counts as Hebrew): English for a language
 * without a table, and for a tag that is not a language tag at all.
 */
export function localizationsFor(locale: string): Localizations {
  const parsed = parsedLocale(locale);
  const entry = (parsed && languages[parsed.language]) || english;
  const region = parsed?.region;
  return {
    locale,
    texts: entry.texts,
    muiLocale: (region !== undefined && entry.muiLocales[region]) || entry.muiLocales.default,
  };
}

export const englishLocalizations: Localizations = localizationsFor('en-US');
