// Theme records as data: colour scheme, text styles, the font lookup and the app and screen
// themes built from them. Imports nothing but its own files.
export {
  type Brightness,
  type ColorSchemeData,
  onPrimarySurface,
  primarySurface,
  withOpacity,
} from './color-scheme';
export { fontStyle } from './fonts';
export {
  type CompleteTextThemeData,
  type FontWeight,
  mapTextTheme,
  recolorTextTheme,
  type TextSlot,
  textSlots,
  type TextStyleData,
  type TextThemeData,
} from './text-style';
export {
  type AppBarThemeData,
  type AppThemeStyle,
  type BorderSideData,
  buildAppTheme,
  buildScreenTheme,
  type CardThemeData,
  type IconThemeData,
  lightSystemBarStyle,
  type SystemBarStyleData,
  type ThemeColorsData,
  type ThemeData,
  withAppBarTheme,
} from './theme-data';
export { englishLike2018 } from './typography-2018';
