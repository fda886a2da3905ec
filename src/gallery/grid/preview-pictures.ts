import { type ThumbnailSide } from '../../config';
import { type AssetReader } from '../../ports';
import { rehearsePicture } from '../../toolkit/rehearse-picture';

/** Fetches and decodes the picture at an address ahead of its showing, then calls `onReady`. */
export type PictureRehearsal = (url: string, onReady: () => void) => void;

/**
 * The small previews the grid shows: their addresses, worked out once per picture, and which of
 * them have arrived, so that a tile coming in with its preview at hand shows it at once instead
 * of a spinner. Previews fetched ahead are fetched and decoded away from the page, so rows coming
 * and going while the grid scrolls build and drop nothing for them.
 */
export class PreviewPictures {
  readonly #assets: Pick<AssetReader, 'thumbnailUrl' | 'url'>;
  readonly #rehearse: PictureRehearsal;
  readonly #addresses = new Map<string, string>();
  readonly #asked = new Set<string>();
  readonly #fetched = new Set<string>();

  constructor(
    assets: Pick<AssetReader, 'thumbnailUrl' | 'url'>,
    rehearse: PictureRehearsal = rehearsePicture,
  ) {
    this.#assets = assets;
    this.#rehearse = rehearse;
  }

  /**
   * The address of the preview at `side` of the picture at `assetPath`; without a side (a cell
   * larger than every thumbnail), the full picture's.
   */
  address(assetPath: string, side: ThumbnailSide | undefined): string {
    const key = `${side ?? 'full'} ${assetPath}`;
    let address = this.#addresses.get(key);
    if (address === undefined) {
      address =
        side === undefined
          ? this.#assets.url(assetPath)
          : this.#assets.thumbnailUrl(assetPath, side);
      this.#addresses.set(key, address);
    }
    return address;
  }

  /** Starts fetching the preview at `side` of the picture at `assetPath`, once, unless at hand. */
  fetchAhead(assetPath: string, side: ThumbnailSide | undefined): void {
    const address = this.address(assetPath, side);
    if (this.#asked.has(address) || this.#fetched.has(address)) return;
    this.#asked.add(address);
    this.#rehearse(address, () => this.markFetched(address));
  }

  /** The preview at `address` has arrived. */
  markFetched(address: string): void {
    this.#fetched.add(address);
  }

  /** Whether the preview at `address` has arrived before. */
  isFetched(address: string): boolean {
    return this.#fetched.has(address);
  }
}
