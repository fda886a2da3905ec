import {
  type AppBarThemeData,
  buildAppTheme,
  buildScreenTheme,
  type ColorSchemeData,
  fontStyle,
  lightSystemBarStyle,
  type TextStyleData,
  type ThemeData,
  withAppBarTheme,
} from '../config/theme';

/**
 * The toolkit tests' own themes, which know no app: a light scheme with a blue primary, light
 * Roboto text, 20-pixel icons and a bordered card; a screen theme of the same scheme, and one with
 * a green app bar whose icons are 34 pixels and whose title is bold Lato; and a dark app theme,
 * periwinkle on blue-black, whose primary surface is its surface.
 */
export interface ToolkitThemes {
  readonly app: ThemeData;
  readonly darkApp: ThemeData;
  readonly plainScreen: ThemeData;
  readonly greenAppBarScreen: ThemeData;
}

const scheme: ColorSchemeData = {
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

function light(fontSize: number, color = 0xffffffff): TextStyleData {
  return { inherit: true, color, fontSize, fontWeight: 300, fontStyle: 'normal' };
}

const darkScheme: ColorSchemeData = {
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

const greenAppBar: AppBarThemeData = {
  backgroundColor: 0xff668d2e,
  iconTheme: { size: 34, color: 0xffffffff, opacity: 1 },
  actionsIconTheme: { size: 34, color: 0xffffffff, opacity: 1 },
  titleTextStyle: fontStyle('Lato', {
    inherit: true,
    color: 0xffffffff,
    fontSize: 20,
    fontWeight: 700,
    fontStyle: 'normal',
  }),
  systemOverlayStyle: lightSystemBarStyle,
};

const textStyles = {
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

const look = {
  fontFamily: 'Roboto',
  iconSize: 20,
  card: {
    color: 0xffb5daea,
    radius: 5,
    side: { color: 0xff15473a, width: 1, strokeAlign: 'inside' },
  },
} as const;

/** Builds the themes afresh, so a test may freeze or change its own. */
export function createToolkitThemes(): ToolkitThemes {
  const app = buildAppTheme(scheme, textStyles, look);
  return {
    app,
    darkApp: buildAppTheme(darkScheme, textStyles, look),
    plainScreen: buildScreenTheme(app, scheme),
    greenAppBarScreen: withAppBarTheme(buildScreenTheme(app, scheme), greenAppBar),
  };
}
