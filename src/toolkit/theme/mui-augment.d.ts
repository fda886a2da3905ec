/* eslint-disable @typescript-eslint/no-empty-object-type -- augmentations merge their members in
   through `extends` */
// Teaches MUI's types the theme entries the bridge adds: the colour roles MUI has no name for,
// the icon and app-bar settings, and one typography variant per text-theme slot.
import type { CSSProperties } from 'react';

/** A text-theme slot as a typography variant, so code can write `variant="headlineSmall"`. */
interface SlotVariants<Style> {
  displayLarge: Style;
  displayMedium: Style;
  displaySmall: Style;
  headlineLarge: Style;
  headlineMedium: Style;
  headlineSmall: Style;
  titleLarge: Style;
  titleMedium: Style;
  titleSmall: Style;
  bodyLarge: Style;
  bodyMedium: Style;
  bodySmall: Style;
  labelLarge: Style;
  labelMedium: Style;
  labelSmall: Style;
}

/** Colour roles of the scheme beyond MUI's own, as CSS colours. */
interface SchemeRoles {
  onPrimary: string;
  /** The ground of primary areas (app bars, drawer headers): surface when dark, else primary. */
  primarySurface: string;
  onPrimarySurface: string;
  primaryContainer: string;
  onSecondary: string;
  secondaryContainer: string;
  onError: string;
  onBackground: string;
  surface: string;
  onSurface: string;
}

/** An icon theme as CSS: size in pixels, colour with the theme's opacity applied. */
interface IconThemeCss {
  size: number;
  color: string;
}

/** The app bar in force: colours, icon sizes, shadow and title style. */
interface AppBarThemeCss {
  backgroundColor: string;
  color: string;
  icons: IconThemeCss;
  actionsIcons: IconThemeCss;
  elevation: number;
  title: CSSProperties;
}

declare module '@mui/material/styles' {
  interface Palette extends SchemeRoles {}
  interface PaletteOptions extends Partial<SchemeRoles> {}
  interface TypographyVariants extends SlotVariants<CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<SlotVariants<CSSProperties>> {}
  interface Theme {
    iconTheme: IconThemeCss;
    primaryIconTheme: IconThemeCss;
    appBar: AppBarThemeCss;
  }
  interface ThemeOptions {
    iconTheme?: IconThemeCss;
    primaryIconTheme?: IconThemeCss;
    appBar?: AppBarThemeCss;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends SlotVariants<true> {}
}
