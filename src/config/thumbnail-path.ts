/**
 * Where the small preview of a bundled picture lies, relative to the assets: a WebP file under
 * "thumbnails/" at the picture's own path. The asset generator writes it there and the asset
 * readers look for it there.
 */
export function thumbnailPath(assetPath: string): string {
  return `thumbnails/${assetPath.replace(/\.[^./]+$/, '')}.webp`;
}
