/** Font weights in hundreds: 100 thin, 300 light, 400 regular, 500 medium, 700 bold, 900 black. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * One text style. Every field but `inherit` may be absent, meaning "take it from the style this
 * one is merged onto". Colours are ARGB numbers written `0xAARRGGBB`; sizes and letter spacing are
 * logical pixels.
 */
export interface TextStyleData {
  readonly inherit: boolean;
  readonly color?: number;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly fontFamily?: string;
  readonly letterSpacing?: number;
}

/** The slots of the 2018-based text theme, in the toolkit's order. */
export const textSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextSlot = (typeof textSlots)[number];

/** A text theme: a style per slot; an absent slot takes the toolkit's default for it. */
export type TextThemeData = { readonly [Slot in TextSlot]?: TextStyleData };

/** A text theme with every slot filled, as the toolkit's standard typography gives it. */
export type CompleteTextThemeData = { readonly [Slot in TextSlot]: TextStyleData };

/** Returns the text theme with every set slot given `color`; absent slots stay absent. */
export function recolorTextTheme(theme: TextThemeData, color: number): TextThemeData {
  return mapTextTheme(theme, (style) => ({ ...style, color }));
}

/** Applies `change` to every set slot of `theme`, keeping the slot order. */
export function mapTextTheme(
  theme: TextThemeData,
  change: (style: TextStyleData, slot: TextSlot) => TextStyleData,
): TextThemeData {
  const result: { [Slot in TextSlot]?: TextStyleData } = {};
  for (const slot of textSlots) {
    const style = theme[slot];
    if (style !== undefined) result[slot] = change(style, slot);
  }
  return result;
}
