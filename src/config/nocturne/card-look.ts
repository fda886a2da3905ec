/*
 * Supplies the style that gallery cards and the dashboard's link card start from; the link card
 * then replaces the spans with wider ones.
 */
import { type CardLook } from '../gallery-card';
import { fontStyle } from '../theme';
import { edgeSpacing, roundedOutline } from '../values';

/** Two cards side by side, taller than wide, with the title on a dark band. */
export function cardLook(): CardLook {
  // On the two-column dashboard a span of 1 puts two cards in a row, each 1.4 cells tall. The
  // band's 0xa0 opacity is 160 of 255, about 63%.
  return {
    titleStyle: fontStyle('Lato', {
      inherit: true,
      color: 0xffffffff,
      fontSize: 22,
      fontWeight: 300,
      fontStyle: 'italic',
    }),
    secondaryStyle: fontStyle('Open Sans', {
      inherit: true,
      color: 0xffc5cae9,
      fontSize: 14,
      fontWeight: 400,
      fontStyle: 'italic',
    }),
    iconSize: 20,
    iconColour: 0xffe8eaf6,
    margin: edgeSpacing(6, 6, 6, 6),
    shape: roundedOutline(14, 0xff3949ab),
    colour: 0xff1c2038,
    overlayColour: 0xa0101328,
    columnSpan: 1,
    rowSpan: 1,
    tileSpan: { crossAxisCellCount: 1, mainAxisCellCount: 1.4 },
  };
}
