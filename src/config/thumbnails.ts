/**
 * The grid's thumbnails: WebP files under "thumbnails/<side>/", one per side the grid's cells
 * need on a phone. A cell is covered by the picture's shorter side, so that side is what a
 * thumbnail is made at: 540 for a portrait phone's cell (204 px at scale 2.625 is 536 device
 * pixels) and 1200 for a landscape one's (455 px, 1195 device pixels).
 */
export const thumbnailSides = [540, 1200] as const;

export type ThumbnailSide = (typeof thumbnailSides)[number];

/** Where the thumbnail at `side` of the picture at `assetPath` lies, among the assets. */
export function thumbnailPath(assetPath: string, side: ThumbnailSide): string {
  return `thumbnails/${side}/${assetPath.replace(/\.[^./]+$/, '')}.webp`;
}

/** The folder of the thumbnails at `side` of the pictures in the asset folder `assetFolder`. */
export function thumbnailFolder(assetFolder: string, side: ThumbnailSide): string {
  return `thumbnails/${side}/${assetFolder}`;
}

/**
 * The smallest thumbnail side that covers a cell of `devicePixels` without enlarging it, or
 * undefined when none does and the full picture is the sharpest there is.
 */
export function thumbnailSideFor(devicePixels: number): ThumbnailSide | undefined {
  return thumbnailSides.find((side) => side >= Math.round(devicePixels));
}
