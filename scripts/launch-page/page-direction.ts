import { rightToLeftLanguages } from '../../src/app/locales.ts';

/** Where the device's preferred locales are read from, in the page. */
export type LocaleSource = 'browser' | 'preview';

/** The page's expression for the device's preferred locales, from `source`. */
function preferredLocales(source: LocaleSource): string {
  if (source === 'browser') return 'navigator.languages';
  // The simulated phone's `locale` setting when given, as the preview adapters read it.
  return (
    'new URLSearchParams(location.search).get("locale")?.split(",").map(t=>t.trim()).filter(t=>t)' +
    '??navigator.languages'
  );
}

/**
 * The page's first script: sets its language and writing direction from the device's first
 * preferred locale, by the rule the app lays out by, before the static splash is painted. The page
 * cannot know the device's languages before a script runs, and the splash's logo sits at the
 * starting corner. It leaves the page as written (English, left to right) when that locale is not
 * written right to left, and on any failure. Its text is hashed into the page's policy, so it is
 * written once, here, and copied exactly.
 */
export function pageDirectionScript(source: LocaleSource): string {
  const languages = JSON.stringify([...rightToLeftLanguages]);
  return (
    `try{const l=Intl.getCanonicalLocales((${preferredLocales(source)})[0])[0];` +
    `if(${languages}.includes(new Intl.Locale(l).language)){` +
    `const r=document.documentElement;r.lang=l;r.dir="rtl"}}catch{}`
  );
}
