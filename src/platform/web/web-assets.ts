import { thumbnailPath, type ThumbnailSide } from '../../config/thumbnails';
import { type AssetReader } from '../../ports';

/** Names a failed transfer the way the app classifies network failures. */
function networkError(cause: unknown): Error {
  const error = new Error(cause instanceof Error ? cause.message : String(cause));
  error.name = 'NetworkError';
  return error;
}

/** Reads the bundled assets that the page is served with: next to the preview page, or from the web folder inside the Android app. */
export function createWebAssets(baseUrl: string): AssetReader {
  const url = (assetPath: string) => new URL(assetPath, baseUrl).href;
  return {
    async bytes(assetPath) {
      let response: Response;
      try {
        response = await fetch(url(assetPath));
      } catch (cause) {
        throw networkError(cause);
      }
      if (!response.ok) throw new Error(`Unable to load asset: "${assetPath}"`);
      return new Uint8Array(await response.arrayBuffer());
    },
    url,
    thumbnailUrl: (assetPath, side) => url(thumbnailPath(assetPath, side as ThumbnailSide)),
  };
}
