/*
 * Supplies the look of a gallery card, from text styles to grid span, as a new object on each
 * call.
 */
import { type CardLook } from '../gallery-card';
import { fontStyle } from '../theme';
import { edgeSpacing, roundedOutline } from '../values';

/** Wide cards, one a row, with the title on a translucent band. */
export function cardLook(): CardLook {
  // Colours are `0xAARRGGBB`, so the overlay is black at about half opacity. A span of two cells
  // fills a row of the two-column dashboard.
  return {
    titleStyle: fontStyle('Roboto', {
      inherit: true,
      color: 0xffffffff,
      fontSize: 24,
      fontWeight: 500,
      fontStyle: 'normal',
    }),
    secondaryStyle: fontStyle('Roboto', {
      inherit: true,
      color: 0xffe0e0e0,
      fontSize: 14,
      fontWeight: 400,
      fontStyle: 'normal',
    }),
    iconSize: 20,
    iconColour: 0xffffffff,
    margin: edgeSpacing(6, 6, 6, 6),
    shape: roundedOutline(12, 0xffe0e0e0),
    colour: 0xffffffff,
    overlayColour: 0x80000000,
    columnSpan: 2,
    rowSpan: 1,
    tileSpan: { crossAxisCellCount: 2, mainAxisCellCount: 1 },
  };
}
