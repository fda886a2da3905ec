import {
  type Brightness,
  type ColorSchemeData,
  onPrimarySurface,
  primarySurface,
  withOpacity,
} from './color-scheme';
import { fontStyle } from './fonts';
import {
  type CompleteTextThemeData,
  mapTextTheme,
  recolorTextTheme,
  type TextStyleData,
  type TextThemeData,
} from './text-style';
import { englishLike2018 } from './typography-2018';

/** The colours a theme derives from its colour scheme. */
export interface ThemeColorsData {
  readonly primary: number;
  readonly canvas: number;
  readonly scaffoldBackground: number;
  readonly dialogBackground: number;
  readonly background: number;
  readonly bottomAppBar: number;
  readonly card: number;
  readonly divider: number;
  readonly indicator: number;
  readonly error: number;
}

export interface IconThemeData {
  readonly size: number;
  readonly opacity: number;
  readonly color: number;
}

/** A solid border drawn inside the edge of its shape. */
export interface BorderSideData {
  readonly color: number;
  readonly width: number;
  readonly strokeAlign: 'inside';
}

/** Cards: background colour and a rounded-rectangle outline with the same radius on every corner. */
export interface CardThemeData {
  readonly color: number;
  readonly radius: number;
  readonly side: BorderSideData;
}

/** Colours and icon brightness of the system's status and navigation bars. */
export interface SystemBarStyleData {
  readonly navigationBarColor: number;
  readonly navigationBarIconBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
  /** The brightness of the status bar itself; its icons contrast with it. */
  readonly statusBarBrightness: Brightness;
}

export interface AppBarThemeData {
  readonly backgroundColor: number;
  readonly iconTheme: IconThemeData;
  readonly actionsIconTheme: IconThemeData;
  readonly titleTextStyle: TextStyleData;
  readonly systemOverlayStyle: SystemBarStyleData;
}

/** A complete, immutable theme: the app's own, or one screen's. */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly colorScheme: ColorSchemeData;
  readonly colors: ThemeColorsData;
  /** Elevated surfaces are tinted only in dark themes. */
  readonly applyElevationOverlay: boolean;
  /** The standard typography a text slot falls back to where the text theme leaves it unset. */
  readonly typography: CompleteTextThemeData;
  readonly textTheme: TextThemeData;
  readonly primaryTextTheme: TextThemeData;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  /** Absent: the app bar takes the colours derived from the scheme. */
  readonly appBar?: AppBarThemeData;
}

/** The app's own choices on top of its colour scheme and text styles. */
export interface AppThemeStyle {
  /** The family every text slot is looked up in. */
  readonly fontFamily: string;
  readonly iconSize: number;
  readonly card: CardThemeData;
}

/** The light system-bar style: black navigation bar, light icons on a dark status bar. */
export const lightSystemBarStyle: SystemBarStyleData = {
  navigationBarColor: 0xff000000,
  navigationBarIconBrightness: 'light',
  statusBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
};

/** Everything a theme takes straight from its colour scheme. */
function schemeDerived(
  scheme: ColorSchemeData,
): Pick<ThemeData, 'brightness' | 'colorScheme' | 'colors' | 'applyElevationOverlay'> {
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    colors: {
      primary: primarySurface(scheme),
      canvas: scheme.background,
      scaffoldBackground: scheme.background,
      dialogBackground: scheme.background,
      background: scheme.background,
      bottomAppBar: scheme.surface,
      card: scheme.surface,
      divider: withOpacity(scheme.onSurface, 0.12),
      indicator: onPrimarySurface(scheme),
      error: scheme.error,
    },
    applyElevationOverlay: scheme.brightness === 'dark',
  };
}

/** Fills the letter spacing a style leaves unset from the standard typography of its slot. */
function withStandardLetterSpacing(textTheme: TextThemeData): TextThemeData {
  return mapTextTheme(textTheme, (style, slot) =>
    style.letterSpacing === undefined
      ? { ...style, letterSpacing: englishLike2018[slot].letterSpacing }
      : style,
  );
}

function recolorIconTheme(icons: IconThemeData, color: number): IconThemeData {
  return { ...icons, color };
}

/**
 * The app theme: the scheme's derived colours, the app's text styles in `style.fontFamily`
 * coloured on background (on primary surface for the primary text theme), icon themes of
 * `style.iconSize`, and the app's card theme.
 *
 * @throws Error from the font lookup when `style.fontFamily` cannot be a family's name.
 */
export function buildAppTheme(
  scheme: ColorSchemeData,
  textStyles: TextThemeData,
  style: AppThemeStyle,
): ThemeData {
  const styled = withStandardLetterSpacing(
    mapTextTheme(textStyles, (text) => fontStyle(style.fontFamily, text)),
  );
  return {
    ...schemeDerived(scheme),
    typography: englishLike2018,
    textTheme: recolorTextTheme(styled, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(styled, onPrimarySurface(scheme)),
    iconTheme: { size: style.iconSize, opacity: 1, color: scheme.onBackground },
    primaryIconTheme: { size: style.iconSize, opacity: 1, color: onPrimarySurface(scheme) },
    cardTheme: style.card,
  };
}

/**
 * A screen's theme: the app theme with the scheme's colours set again and its text and icon
 * themes recoloured for `scheme`. For the scheme the app theme was built from, every value equals
 * the app theme's.
 */
export function buildScreenTheme(appTheme: ThemeData, scheme: ColorSchemeData): ThemeData {
  return {
    ...appTheme,
    ...schemeDerived(scheme),
    textTheme: recolorTextTheme(appTheme.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(appTheme.textTheme, onPrimarySurface(scheme)),
    iconTheme: recolorIconTheme(appTheme.iconTheme, scheme.onBackground),
    primaryIconTheme: recolorIconTheme(appTheme.iconTheme, onPrimarySurface(scheme)),
  };
}

/** `screenTheme` with its own app bar settings. */
export function withAppBarTheme(screenTheme: ThemeData, appBar: AppBarThemeData): ThemeData {
  return { ...screenTheme, appBar };
}
