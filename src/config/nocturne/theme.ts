/*
 * Defines Nocturne's colours, text sizes and card look, and builds its themes from them. The app
 * theme comes first; each screen theme is then derived from it with the same colour scheme, so the
 * screens differ only in their app-bar colour.
 */
import {
  type AppBarThemeData,
  type AppThemeStyle,
  buildAppTheme,
  buildScreenTheme,
  type ColorSchemeData,
  fontStyle,
  lightSystemBarStyle,
  type TextStyleData,
  type TextThemeData,
  type ThemeData,
  withAppBarTheme,
} from '../theme';

/** Nocturne's themes: the app-wide one and one per gallery with its own app-bar colour. */
export interface NocturneThemes {
  readonly app: ThemeData;
  readonly dashboard: ThemeData;
  readonly blueHour: ThemeData;
  readonly emberWoods: ThemeData;
}

/** A dark scheme: deep blue-black surfaces under periwinkle and teal. */
export const nocturneColorScheme: ColorSchemeData = {
  brightness: 'dark',
  primary: 0xff9fa8da,
  onPrimary: 0xff1a1c2e,
  primaryContainer: 0xff303f9f,
  secondary: 0xff80cbc4,
  onSecondary: 0xff00251a,
  secondaryContainer: 0xff004d40,
  error: 0xffcf6679,
  onError: 0xff000000,
  background: 0xff0e1020,
  onBackground: 0xffe8eaf6,
  surface: 0xff1c2038,
  onSurface: 0xffe8eaf6,
};

/**
 * Leaves the family unset because `buildAppTheme` applies it to every slot given. That function
 * also overwrites the colour with the scheme's, so changing the colour here alone doesn't alter
 * the built themes.
 */
function regular(fontSize: number): TextStyleData {
  return { inherit: true, color: 0xffe8eaf6, fontSize, fontWeight: 400, fontStyle: 'normal' };
}

/** Every slot but headline large and label medium, which keep the standard ones. */
export const nocturneTextStyles: TextThemeData = {
  displayLarge: regular(96),
  displayMedium: regular(60),
  displaySmall: regular(48),
  headlineMedium: regular(34),
  headlineSmall: regular(24),
  titleLarge: regular(20),
  titleMedium: regular(16),
  titleSmall: regular(14),
  bodyLarge: regular(16),
  bodyMedium: regular(14),
  bodySmall: regular(12),
  labelLarge: regular(14),
  labelSmall: regular(10),
};

/**
 * `fontFamily` must be one of the bundled names, matched exactly, or building the app theme
 * throws.
 */
export const nocturneThemeStyle: AppThemeStyle = {
  fontFamily: 'Lato',
  iconSize: 22,
  card: {
    color: 0xff1c2038,
    radius: 14,
    side: { color: 0xff3949ab, width: 1, strokeAlign: 'inside' },
  },
};

function colouredAppBar(backgroundColor: number): AppBarThemeData {
  // One record serves both icon themes, so they can't drift apart.
  const icons = { size: 26, color: 0xffe8eaf6, opacity: 1 };
  return {
    backgroundColor,
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: fontStyle('Open Sans', {
      inherit: true,
      color: 0xffe8eaf6,
      fontSize: 20,
      fontWeight: 500,
      fontStyle: 'normal',
    }),
    systemOverlayStyle: lightSystemBarStyle,
  };
}

/** Builds Nocturne's themes; the caller builds them once and shares them by reference. */
export function createNocturneThemes(): NocturneThemes {
  const app = buildAppTheme(nocturneColorScheme, nocturneTextStyles, nocturneThemeStyle);
  // Since the scheme is the one `app` was built from, `buildScreenTheme` yields equal values and
  // only the app bar is new; the app theme itself has none set.
  const screen = (appBarColour: number): ThemeData =>
    withAppBarTheme(buildScreenTheme(app, nocturneColorScheme), colouredAppBar(appBarColour));
  return {
    app,
    dashboard: screen(0xff151933),
    blueHour: screen(0xff283593),
    emberWoods: screen(0xff8c2f1b),
  };
}
