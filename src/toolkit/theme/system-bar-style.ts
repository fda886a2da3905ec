import { lightSystemBarStyle, type ThemeData } from '../../config/theme';
import { type SystemBarStyle } from '../../ports';

/**
 * Whether icons on `argb` should be dark: the colour is light by the toolkit's estimate (its
 * relative luminance plus 0.05, squared, above 0.15).
 */
export function wantsDarkIcons(argb: number): boolean {
  const linear = [16, 8, 0].map((shift) => {
    const channel = ((argb >> shift) & 0xff) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  const [red = 0, green = 0, blue = 0] = linear;
  const luminance = 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  return (luminance + 0.05) ** 2 > 0.15;
}

/**
 * The system bars a screen of `theme` shows: the status bar in its app bar's colour, with the
 * icons its app bar theme's bar style names (without one, icons that contrast with the colour),
 * and the navigation bar as that style says (without one, the standard light overlay).
 */
export function systemBarStyleOf(theme: ThemeData): SystemBarStyle {
  const { appBar } = theme;
  const statusBarColor = appBar?.backgroundColor ?? theme.colors.primary;
  const bars = appBar?.systemOverlayStyle ?? lightSystemBarStyle;
  return {
    statusBarColor,
    lightIcons:
      appBar === undefined
        ? !wantsDarkIcons(statusBarColor)
        : bars.statusBarIconBrightness === 'light',
    navigationBarColor: bars.navigationBarColor,
    lightNavigationIcons: bars.navigationBarIconBrightness === 'light',
  };
}
