/*
 * Builds a fresh style object on each call, which `galleryCard` spreads into a card after setting
 * its picture, title and target.
 */
import { type CardLook } from '../gallery-card';
import { fontStyle } from '../theme';
import { edgeSpacing, roundedOutline } from '../values';

/** The look every card of this dashboard shares. */
export function cardLook(): CardLook {
  // The top byte of a colour is its opacity: 0x708e7c7c starts with 0x70, 112 of 255 or about 44%,
  // so the picture shows through the title band. Both `columnSpan` and `crossAxisCellCount` state
  // the width of 2.
  return {
    titleStyle: fontStyle('Open Sans', {
      inherit: true,
      color: 0xffffffff,
      fontSize: 25,
      fontWeight: 700,
      fontStyle: 'italic',
    }),
    secondaryStyle: fontStyle('Lato', {
      inherit: true,
      color: 0xff000000,
      fontSize: 20,
      fontWeight: 700,
      fontStyle: 'normal',
    }),
    iconSize: 20,
    iconColour: 0xff000000,
    margin: edgeSpacing(5, 5, 5, 0),
    shape: roundedOutline(10, 0xff15473a),
    colour: 0xffb5daea,
    overlayColour: 0x708e7c7c,
    columnSpan: 2,
    rowSpan: 1,
    tileSpan: { crossAxisCellCount: 2, mainAxisCellCount: 1 },
  };
}
