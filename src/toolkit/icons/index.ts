// Icons: icon-font glyphs drawn by code point and the material icons named by code point.
export { IconGlyph, type IconGlyphProps, type IconGlyphRef } from './icon-glyph';
export { MaterialIcon, materialIconFor, type MaterialIconProps } from './material-icon';
