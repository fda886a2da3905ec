import './font-awesome-solid.css';

import { styled } from '@mui/material/styles';

/** A glyph of an icon font, named by its code point. */
export interface IconGlyphRef {
  readonly codePoint: number;
  readonly fontFamily: string;
}

export interface IconGlyphProps {
  readonly icon: IconGlyphRef;
  /** Side of the square the glyph is drawn in, in pixels; the icon theme's size by default. */
  readonly size?: number;
  /** A CSS colour; the surrounding text colour by default. */
  readonly color?: string;
  /** What the icon means; without one the icon is hidden from assistive technology. */
  readonly label?: string;
}

const GlyphBox = styled('span')(({ theme }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: '1em',
  height: '1em',
  overflow: 'visible',
  fontSize: theme.iconTheme.size,
  fontWeight: 900,
  fontStyle: 'normal',
  lineHeight: 1,
  userSelect: 'none',
}));

/**
 * Draws an icon-font glyph by code point, centred in a square of `size` (the bundled Font
 * Awesome 5 solid face for the family "FontAwesome5_Solid"). App bars size their glyphs through
 * the `IconGlyph-root` class unless a size is given here.
 */
export function IconGlyph({ icon, size, color, label }: IconGlyphProps) {
  return (
    <GlyphBox
      className="IconGlyph-root"
      style={{ fontFamily: `"${icon.fontFamily}"`, fontSize: size, color }}
      {...(label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label })}
    >
      {String.fromCodePoint(icon.codePoint)}
    </GlyphBox>
  );
}
