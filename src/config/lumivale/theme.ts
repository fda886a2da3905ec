/*
 * Builds the app's four themes from one colour scheme, one set of text styles and one theme style.
 * The app theme comes first, the screen themes are derived from it with the same scheme, and two
 * of those then get a coloured app bar. Galleries choose their theme by its key in LumivaleThemes.
 * The inputs are exported too, and the tests build variants from them.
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

/** The themes of this app: the app-wide one and those its screens carry. */
export interface LumivaleThemes {
  readonly app: ThemeData;
  /**
   * Equal to app in every value, yet a separate object. The dashboard and the first gallery carry
   * it.
   */
  readonly plainScreen: ThemeData;
  readonly greenAppBarScreen: ThemeData;
  readonly orangeAppBarScreen: ThemeData;
}

export const lumivaleColorScheme: ColorSchemeData = {
  brightness: 'light',
  primary: 0xff8cacd4,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff5a8bf7,
  secondary: 0xffe9e9e9,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xffffffff,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
};

/**
 * The colour given here, white by default, doesn't reach the finished text theme, because
 * buildAppTheme colours the slots from the scheme: titleMedium goes in as 0xff00ffff and comes out
 * as 0xff000000.
 */
function light(fontSize: number, color = 0xffffffff): TextStyleData {
  return { inherit: true, color, fontSize, fontWeight: 300, fontStyle: 'normal' };
}

/** The app's text styles; headline large and label medium are left to the standard ones. */
export const lumivaleTextStyles: TextThemeData = {
  displayLarge: light(96),
  displayMedium: light(60),
  displaySmall: light(48),
  headlineMedium: light(34),
  headlineSmall: light(24, 0xff000000),
  titleLarge: light(20),
  titleMedium: light(16, 0xff00ffff),
  titleSmall: light(14),
  bodyLarge: light(16),
  bodyMedium: light(14),
  bodySmall: light(12),
  labelLarge: light(14),
  labelSmall: light(10),
};

export const lumivaleThemeStyle: AppThemeStyle = {
  fontFamily: 'Roboto',
  iconSize: 20,
  card: {
    color: 0xffb5daea,
    radius: 5,
    side: { color: 0xff15473a, width: 1, strokeAlign: 'inside' },
  },
};

function colouredAppBar(backgroundColor: number): AppBarThemeData {
  // One object serves both icon themes, so the two keep the same size and colour.
  const icons = { size: 34, color: 0xffffffff, opacity: 1 };
  return {
    backgroundColor,
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: fontStyle('Lato', {
      inherit: true,
      color: 0xffffffff,
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
    }),
    systemOverlayStyle: lightSystemBarStyle,
  };
}

/** Builds this app's themes; the caller builds them once and shares them by reference. */
export function createLumivaleThemes(): LumivaleThemes {
  const app = buildAppTheme(lumivaleColorScheme, lumivaleTextStyles, lumivaleThemeStyle);
  // A function, so that each of the three screen themes comes from a buildScreenTheme call of its
  // own.
  const screen = (): ThemeData => buildScreenTheme(app, lumivaleColorScheme);
  return {
    app,
    plainScreen: screen(),
    greenAppBarScreen: withAppBarTheme(screen(), colouredAppBar(0xff668d2e)),
    orangeAppBarScreen: withAppBarTheme(screen(), colouredAppBar(0xfff47b20)),
  };
}
