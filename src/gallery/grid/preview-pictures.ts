import { type AssetReader } from '../../platform/ports';

/**
 * The small previews the grid shows: their addresses, worked out once per picture, and which of
 * them have been fetched ahead, so that a tile coming in with its preview at hand shows it at
 * once instead of a spinner.
 */
export class PreviewPictures {
  readonly #assets: Pick<AssetReader, 'thumbnailUrl'>;
  readonly #addresses = new Map<string, string>();
  readonly #fetched = new Set<string>();

  constructor(assets: Pick<AssetReader, 'thumbnailUrl'>) {
    this.#assets = assets;
  }

  /** The preview's address of the picture at `assetPath`. */
  address(assetPath: string): string {
    let address = this.#addresses.get(assetPath);
    if (address === undefined) {
      address = this.#assets.thumbnailUrl(assetPath);
      this.#addresses.set(assetPath, address);
    }
    return address;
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
