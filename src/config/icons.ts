import { type IconRef } from './values';

/** A glyph of the Font Awesome 5 solid set. */
export function solidIcon(codePoint: number): IconRef {
  return {
    codePoint,
    fontFamily: 'FontAwesome5_Solid',
    fontSource: 'fontawesome-free',
    mirrorInRtl: false,
  };
}
