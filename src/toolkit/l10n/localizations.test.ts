/*
 * Checks which text table and which MUI pack a locale tag selects, including the fallback to
 * English, and that the translated tables leave nothing blank or in English.
 */
import { arEG, arSA, enUS, faIR, heIL, psAF, urPK } from '@mui/material/locale';
import { describe, expect, it } from 'vitest';

import { type BuiltInTexts } from './built-in-texts';
import { localizationsFor } from './localizations';

/** Every text of a table, the parameterised ones filled with a sample. */
function allTexts(texts: BuiltInTexts): string[] {
  return Object.values(texts).map((text: string | ((value: string) => string)) =>
    typeof text === 'function' ? text('Lumivale') : text,
  );
}

describe('localizationsFor', () => {
  // Language picks the table and region only the pack: "ar-SA" gets `arSA`, while a bare "ar" gets
  // the default `arEG`. Both share one back text.
  it.each([
    ['he-IL', heIL, 'הקודם'],
    // The deprecated code of Hebrew.
    ['iw', heIL, 'הקודם'],
    ['ar', arEG, 'رجوع'],
    ['ar-SA', arSA, 'رجوع'],
    ['fa-IR', faIR, 'برگشت'],
    ['ps-AF', psAF, 'شاته'],
    ['ur-PK', urPK, 'پیچھے'],
    ['en-US', enUS, 'Back'],
    ['fr-FR', enUS, 'Back'],
    ['not a language tag', enUS, 'Back'],
  ])('%s: MUI pack and the back button "%s"', (locale, muiLocale, back) => {
    const localizations = localizationsFor(locale);
    expect(localizations.muiLocale).toBe(muiLocale);
    expect(localizations.texts.back).toBe(back);
  });

  it.each(['he', 'ar', 'fa', 'ps', 'ur'])('translates every English text into %s', (language) => {
    const english = allTexts(localizationsFor('en').texts);
    const translated = allTexts(localizationsFor(language).texts);
    expect(translated.every((text) => text.trim() !== '')).toBe(true);
    // Texts are compared by position, so each table must keep the key order of the English one.
    expect(translated.filter((text, index) => text === english[index])).toEqual([]);
  });
});
