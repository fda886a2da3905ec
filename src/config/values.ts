/** A 32-bit colour written `0xAARRGGBB`. */
export type Argb = number;

/** A glyph of an icon font, drawn by code point. */
export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: string;
  /** The asset library that carries the font. */
  readonly fontSource: string;
  /** Whether the glyph is mirrored in right-to-left layouts. */
  readonly mirrorInRtl: boolean;
}

/** Spacing on the four sides of a box, in logical pixels. */
export interface EdgeSpacing {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The solid border line of an outline; `align` tells on which side of the edge it is drawn. */
export interface BorderSide {
  readonly colour: Argb;
  readonly width: number;
  readonly style: 'solid';
  readonly align: 'inside';
}

/** A rounded rectangle with the same circular radius on all four corners. */
export interface OutlineShape {
  readonly radius: number;
  readonly side: BorderSide;
}

/** How a dashboard item occupies the staggered grid. */
export interface TileSpan {
  readonly crossAxisCellCount: number;
  /** Height in cells; absent: the tile is as tall as its content. */
  readonly mainAxisCellCount: number | undefined;
}

/** An image asset of the app, named by its path under "downloaded_assets/". */
export interface AssetImageRef {
  readonly path: string;
}

/** An image asset whose pixel size is known before it loads (the viewer lays it out early). */
export interface SizedAssetImageRef extends AssetImageRef {
  readonly width: number;
  readonly height: number;
}

export function edgeSpacing(left: number, top: number, right: number, bottom: number): EdgeSpacing {
  return { left, top, right, bottom };
}

export function allSides(value: number): EdgeSpacing {
  return edgeSpacing(value, value, value, value);
}

/** A rounded outline with a 1-pixel solid side drawn inside the edge. */
export function roundedOutline(radius: number, sideColour: Argb): OutlineShape {
  return { radius, side: { colour: sideColour, width: 1, style: 'solid', align: 'inside' } };
}
