import {
  createTheme,
  type Theme,
  type ThemeOptions,
  type TypographyVariantsOptions,
} from '@mui/material/styles';
import { type CSSProperties } from 'react';

import {
  type IconThemeData,
  onPrimarySurface,
  type TextSlot,
  textSlots,
  type TextStyleData,
  type ThemeData,
} from '../../config/theme';
import { englishLocalizations, type Localizations } from '../l10n';
import { argbToCss, isOpaque } from './argb';
import { cssFontFamily, definedFields, textStyleToCss } from './text-style-css';

/** The family of the kit's standard typography, for slots the theme leaves unset. */
const standardFontFamily = 'Roboto';

/** The kit's default app-bar shadow. */
const defaultAppBarElevation = 4;

/** The smallest square a finger can reliably hit, as the material guidelines have it. */
export const minTouchTarget = 48;

/** MUI's own variants and the text-theme slot each one shows. */
const muiVariantSlots = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  button: 'labelLarge',
  caption: 'bodySmall',
  overline: 'labelSmall',
} as const satisfies Partial<Record<keyof TypographyVariantsOptions, TextSlot>>;

/** Line heights: MUI's own for the roles it has, which its components are laid out for. */
const lineHeights: Readonly<Record<TextSlot, number>> = {
  displayLarge: 1.167,
  displayMedium: 1.2,
  displaySmall: 1.167,
  headlineLarge: 1.2,
  headlineMedium: 1.235,
  headlineSmall: 1.334,
  titleLarge: 1.6,
  titleMedium: 1.75,
  titleSmall: 1.57,
  bodyLarge: 1.5,
  bodyMedium: 1.43,
  bodySmall: 1.66,
  labelLarge: 1.75,
  labelMedium: 1.66,
  labelSmall: 1.66,
};

/** The element each slot variant renders as, so headings stay headings. */
const slotElements: Readonly<Record<TextSlot, string>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineLarge: 'h1',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'h6',
  titleSmall: 'h6',
  bodyLarge: 'p',
  bodyMedium: 'p',
  bodySmall: 'p',
  labelLarge: 'span',
  labelMedium: 'span',
  labelSmall: 'span',
};

/**
 * The app bar's shadow: none when its colour (the app-bar theme's, else the theme's primary
 * colour) is not fully opaque, the kit's default otherwise.
 */
export function appBarElevation(theme: ThemeData): number {
  const color = theme.appBar?.backgroundColor ?? theme.colors.primary;
  return isOpaque(color) ? defaultAppBarElevation : 0;
}

/**
 * A slot as the text theme gives it, with whatever it leaves unset taken from the standard
 * typography. Colour is left to the surrounding text, so a variant shows on any background.
 */
function slotStyle(theme: ThemeData, slot: TextSlot): CSSProperties {
  const merged: TextStyleData = {
    fontFamily: standardFontFamily,
    ...theme.typography[slot],
    ...definedFields(theme.textTheme[slot]),
    color: undefined,
  };
  return { ...textStyleToCss(merged), lineHeight: lineHeights[slot], textTransform: 'none' };
}

function iconThemeCss(icons: IconThemeData) {
  return { size: icons.size, color: argbToCss(icons.color, icons.opacity) };
}

function typographyOptions(theme: ThemeData): TypographyVariantsOptions {
  const slots = Object.fromEntries(textSlots.map((slot) => [slot, slotStyle(theme, slot)]));
  const variants = Object.fromEntries(
    Object.entries(muiVariantSlots).map(([variant, slot]) => [variant, slotStyle(theme, slot)]),
  );
  return {
    fontFamily: cssFontFamily(standardFontFamily),
    fontWeightLight: 300,
    fontWeightRegular: 400,
    fontWeightMedium: 500,
    fontWeightBold: 700,
    ...slots,
    ...variants,
  };
}

/** The app bar in force: the theme's own app-bar settings, else the colours of the scheme. */
function appBarCss(theme: ThemeData): Theme['appBar'] {
  const { appBar } = theme;
  if (appBar === undefined) {
    const foreground = argbToCss(onPrimarySurface(theme.colorScheme));
    const icons = { size: theme.iconTheme.size, color: foreground };
    return {
      backgroundColor: argbToCss(theme.colors.primary),
      color: foreground,
      icons,
      actionsIcons: icons,
      elevation: appBarElevation(theme),
      title: { ...slotStyle(theme, 'titleLarge'), color: foreground },
    };
  }
  const icons = iconThemeCss(appBar.iconTheme);
  return {
    backgroundColor: argbToCss(appBar.backgroundColor),
    color:
      appBar.titleTextStyle.color === undefined
        ? icons.color
        : argbToCss(appBar.titleTextStyle.color),
    icons,
    actionsIcons: iconThemeCss(appBar.actionsIconTheme),
    elevation: appBarElevation(theme),
    title: textStyleToCss(appBar.titleTextStyle),
  };
}

export interface MuiThemeOptions {
  readonly direction: 'ltr' | 'rtl';
  /**
   * The texts of MUI's components and the runtime's name of a progress indicator; English when
   * not given.
   */
  readonly localizations?: Localizations;
}

/**
 * The MUI theme that shows `theme`: palette roles from its colour scheme, one typography variant
 * per text-theme slot beside MUI's own, icon sizes, the outlined card, the app bar's colours and
 * shadow, buttons no smaller than a touch target, and the locale's texts of MUI's components.
 */
export function toMuiTheme(theme: ThemeData, options: MuiThemeOptions): Theme {
  const scheme = theme.colorScheme;
  const css = argbToCss;
  const appBar = appBarCss(theme);
  const card = theme.cardTheme;
  const localizations = options.localizations ?? englishLocalizations;
  const muiOptions: ThemeOptions = {
    direction: options.direction,
    palette: {
      mode: theme.brightness,
      // MUI draws its primary colour as text on the page (a dialog's buttons) and as the ground of
      // on-primary text (the result bar), so it takes the scheme's own pair. The primary surface
      // (the scheme's surface when dark) is for app bars and drawer headers, with its own text.
      primary: { main: css(scheme.primary), contrastText: css(scheme.onPrimary) },
      secondary: { main: css(scheme.secondary), contrastText: css(scheme.onSecondary) },
      error: { main: css(theme.colors.error), contrastText: css(scheme.onError) },
      background: {
        default: css(theme.colors.scaffoldBackground),
        paper: css(theme.colors.canvas),
      },
      text: { primary: css(scheme.onBackground) },
      divider: css(theme.colors.divider),
      onPrimary: css(scheme.onPrimary),
      primarySurface: css(theme.colors.primary),
      onPrimarySurface: css(onPrimarySurface(scheme)),
      primaryContainer: css(scheme.primaryContainer),
      onSecondary: css(scheme.onSecondary),
      secondaryContainer: css(scheme.secondaryContainer),
      onError: css(scheme.onError),
      onBackground: css(scheme.onBackground),
      surface: css(scheme.surface),
      onSurface: css(scheme.onSurface),
    },
    typography: typographyOptions(theme),
    mixins: { toolbar: { minHeight: 56 } },
    iconTheme: iconThemeCss(theme.iconTheme),
    primaryIconTheme: iconThemeCss(theme.primaryIconTheme),
    appBar,
    components: {
      MuiTypography: {
        defaultProps: {
          variantMapping: Object.fromEntries(textSlots.map((slot) => [slot, slotElements[slot]])),
        },
      },
      MuiSvgIcon: {
        styleOverrides: { fontSizeMedium: { fontSize: theme.iconTheme.size } },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: css(card.color),
            borderRadius: card.radius,
            // An outline pulled in by its own width is drawn inside the edge and follows the
            // corners, leaving the box shadow to the card's elevation.
            outline: `${card.side.width}px solid ${css(card.side.color)}`,
            outlineOffset: -card.side.width,
          },
        },
      },
      MuiAppBar: {
        // Under a dark scheme MUI would swap the configured colours for its dark surface and
        // lighten the bar by its elevation; app bars show exactly the colours configured.
        defaultProps: { elevation: appBar.elevation, enableColorOnDark: true },
        styleOverrides: {
          root: { backgroundImage: 'none' },
          colorPrimary: {
            '--AppBar-background': appBar.backgroundColor,
            '--AppBar-color': appBar.color,
            '& .MuiSvgIcon-root, & .IconGlyph-root': {
              fontSize: appBar.icons.size,
              color: appBar.icons.color,
            },
          },
        },
      },
      MuiDivider: {
        styleOverrides: { root: { borderColor: css(theme.colors.divider) } },
      },
      // The target grows around the icon or label; the icon keeps its configured size.
      MuiIconButton: {
        styleOverrides: { root: { minWidth: minTouchTarget, minHeight: minTouchTarget } },
      },
      MuiButton: {
        styleOverrides: { root: { minWidth: minTouchTarget, minHeight: minTouchTarget } },
      },
      // A spinner is announced as what it stands for unless its place names it otherwise.
      MuiCircularProgress: { defaultProps: { 'aria-label': localizations.texts.loading } },
    },
  };
  return createTheme(muiOptions, localizations.muiLocale);
}
