/*
 * Keeps assets in a map by path and answers reads from it, logging each path passed to `bytes`
 * whether or not the read succeeds.
 */
import { type AssetReader } from '../../ports';

/** Serves assets from memory; an asset without bytes fails like a missing file. */
export class FakeAssets implements AssetReader {
  readonly reads: string[] = [];
  readonly #files = new Map<string, Uint8Array>();
  readonly #failures = new Map<string, Error>();

  put(assetPath: string, bytes: Uint8Array): this {
    this.#files.set(assetPath, bytes);
    return this;
  }

  /** Makes reading `assetPath` fail with `error`. */
  failWith(assetPath: string, error: Error): this {
    this.#failures.set(assetPath, error);
    return this;
  }

  bytes(assetPath: string): Promise<Uint8Array> {
    this.reads.push(assetPath);
    // A scripted failure is checked first, so it wins over stored bytes, and a later `put` does
    // not lift it.
    const failure = this.#failures.get(assetPath);
    if (failure) return Promise.reject(failure);
    const bytes = this.#files.get(assetPath);
    // Only a missing entry fails here: an empty `Uint8Array` is truthy and loads normally.
    if (!bytes) return Promise.reject(new Error(`Unable to load asset: "${assetPath}"`));
    return Promise.resolve(bytes);
  }

  url(assetPath: string): string {
    return `asset:///${assetPath}`;
  }

  thumbnailUrl(assetPath: string, side: number): string {
    return `thumb:///${side}/${assetPath}`;
  }
}
