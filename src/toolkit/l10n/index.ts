// The runtime's own texts, one table per supported language, and MUI's locale packs; the scope
// that puts a locale's texts in force and the hooks that read them.
export { type BuiltInTexts } from './built-in-texts';
export { englishLocalizations, type Localizations, localizationsFor } from './localizations';
export {
  LocalizationsScope,
  type LocalizationsScopeProps,
  useBuiltInTexts,
  useLocalizations,
} from './localizations-scope';
