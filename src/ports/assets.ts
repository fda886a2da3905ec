/** Reads the app's bundled assets (the pictures under "downloaded_assets/" and their thumbnails). */
export interface AssetReader {
  /**
   * The encoded bytes of an asset. Rejects with an error whose `name` is `NetworkError` or
   * `TimeoutError` when the transfer itself failed, and with another error otherwise.
   */
  bytes(assetPath: string): Promise<Uint8Array>;
  /** An address the view layer can display the asset from, without reading it first. */
  url(assetPath: string): string;
  /**
   * An address of the grid's preview of a picture asset whose shorter side is `side` pixels (or
   * the picture's own, when smaller), `side` being one the build makes previews at; falls back
   * to {@link url}.
   */
  thumbnailUrl(assetPath: string, side: number): string;
}
