export { IconGlyph, type IconGlyphProps, type IconGlyphRef } from './icon-glyph';
export { MaterialIcon, materialIconFor, type MaterialIconProps } from './material-icon';
