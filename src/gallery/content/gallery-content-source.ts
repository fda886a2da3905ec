import { type AssetGallerySource } from '../../config';
import { ContentSourceResponse } from './content-source-response';

/** Where a gallery's pictures come from. */
export interface GalleryContentSource {
  /** Delivers the gallery's pictures; may fail, and the state holder classifies the failure. */
  fetch(): Promise<ContentSourceResponse>;
}

/**
 * The source of a gallery whose pictures are assets of the app: every fetch answers the configured
 * list itself (shared, never copied) without paging information, and never fails.
 */
export function assetContentSource(source: AssetGallerySource): GalleryContentSource {
  return {
    fetch: () => Promise.resolve(new ContentSourceResponse(source.images)),
  };
}
