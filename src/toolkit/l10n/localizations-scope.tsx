import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type BuiltInTexts } from './built-in-texts';
import { englishLocalizations, type Localizations, localizationsFor } from './localizations';

const LocalizationsContext = createContext<Localizations>(englishLocalizations);

export interface LocalizationsScopeProps {
  /** The locale the app runs in, as a language tag. */
  readonly locale: string;
  readonly children?: ReactNode;
}

/** Puts the texts of `locale` in force for its children; outside any scope they are English. */
export function LocalizationsScope({ locale, children }: LocalizationsScopeProps) {
  const localizations = useMemo(() => localizationsFor(locale), [locale]);
  return (
    <LocalizationsContext.Provider value={localizations}>{children}</LocalizationsContext.Provider>
  );
}

/** The localizations in force: the locale, the runtime's texts and MUI's pack. */
export function useLocalizations(): Localizations {
  return useContext(LocalizationsContext);
}

/** The runtime's own texts in the locale in force. */
export function useBuiltInTexts(): BuiltInTexts {
  return useContext(LocalizationsContext).texts;
}
