import { type CSSProperties } from 'react';

import { type TextStyleData } from '../../config/theme';
import { argbToCss } from './argb';

/** Browsers' default root font size: sizes are given in rem so text follows the user's scale. */
const rootFontSize = 16;

export function pxToRem(px: number): string {
  return `${px / rootFontSize}rem`;
}

/** A font family as a CSS font-family list with the platform's sans-serif behind it. */
export function cssFontFamily(family: string): string {
  return `"${family}", sans-serif`;
}

/**
 * A text style as CSS. Letter spacing is relative to the font size (em), so it scales with the
 * text; a style without a size keeps its spacing in pixels. Unset fields are left out, so the
 * surrounding text supplies them.
 */
export function textStyleToCss(style: TextStyleData): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = pxToRem(style.fontSize);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.letterSpacing !== undefined) {
    css.letterSpacing =
      style.fontSize === undefined || style.fontSize === 0
        ? `${style.letterSpacing}px`
        : `${roundEm(style.letterSpacing / style.fontSize)}em`;
  }
  return css;
}

function roundEm(value: number): number {
  return Math.round(value * 1e5) / 1e5;
}

/** The fields `style` sets, so that merging it over another style leaves the rest alone. */
export function definedFields(style: TextStyleData | undefined): Partial<TextStyleData> {
  if (style === undefined) return {};
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}
