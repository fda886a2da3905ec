import {
  type AppThemeStyle,
  buildAppTheme,
  buildScreenTheme,
  type ColorSchemeData,
  type TextStyleData,
  type TextThemeData,
  type ThemeData,
} from '../theme';

export interface AppThemes {
  readonly app: ThemeData;
  readonly screen: ThemeData;
}

/** A light scheme: colour of the app bar, buttons and surfaces (0xAARRGGBB). */
const colorScheme: ColorSchemeData = {
  brightness: 'light',
  primary: 0xff3f51b5,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff303f9f,
  secondary: 0xff00796b,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xff004d40,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfffafafa,
  onBackground: 0xff212121,
  surface: 0xffffffff,
  onSurface: 0xff212121,
};

function regular(fontSize: number): TextStyleData {
  return { inherit: true, color: 0xff212121, fontSize, fontWeight: 400, fontStyle: 'normal' };
}

/** The text slots this app sets; those left out keep the standard styles. */
const textStyles: TextThemeData = {
  titleLarge: regular(20),
  titleMedium: regular(16),
  bodyLarge: regular(16),
  bodyMedium: regular(14),
  labelLarge: regular(14),
};

/** The font family of every text, and the cards' look. */
const themeStyle: AppThemeStyle = {
  fontFamily: 'Roboto',
  iconSize: 24,
  card: {
    color: 0xffffffff,
    radius: 12,
    side: { color: 0xffe0e0e0, width: 1, strokeAlign: 'inside' },
  },
};

export function createThemes(): AppThemes {
  const app = buildAppTheme(colorScheme, textStyles, themeStyle);
  return { app, screen: buildScreenTheme(app, colorScheme) };
}
