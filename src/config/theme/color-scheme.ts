export type Brightness = 'light' | 'dark';

/**
 * The colour roles every colour of the app derives from. Colours are ARGB numbers written
 * `0xAARRGGBB`.
 */
export interface ColorSchemeData {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onPrimary: number;
  readonly primaryContainer: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly secondaryContainer: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
}

/** The colour of primary areas (app bars, drawer headers): surface when dark, primary otherwise. */
export function primarySurface(scheme: ColorSchemeData): number {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour drawn on `primarySurface`: on surface when dark, on primary otherwise. */
export function onPrimarySurface(scheme: ColorSchemeData): number {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** `argb` with its alpha replaced by `opacity` (0 to 1), rounded to the nearest step of 255. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 0xff);
  return (alpha * 0x1000000 + (argb & 0xffffff)) >>> 0;
}
