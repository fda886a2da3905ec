import { type AppFiles } from '../../ports';

/** One write to a fake file. */
export interface RecordedWrite {
  readonly path: string;
  readonly bytes: Uint8Array;
}

/**
 * Keeps files in memory under a fixed temporary directory and records every write.
 * {@link FakeFiles.failTemporaryDirectory} and {@link FakeFiles.failWrites} script failures.
 */
export class FakeFiles implements AppFiles {
  readonly writes: RecordedWrite[] = [];
  readonly #files = new Map<string, Uint8Array>();
  #directoryFailure: Error | undefined;
  #writeFailure: Error | undefined;

  constructor(readonly temporaryPath = '/data/user/0/com.example.app/cache') {}

  /** Makes {@link FakeFiles.temporaryDirectory} reject with `error`. */
  failTemporaryDirectory(error: Error): this {
    this.#directoryFailure = error;
    return this;
  }

  /** Makes every later write reject with `error`, leaving the files as they are. */
  failWrites(error: Error): this {
    this.#writeFailure = error;
    return this;
  }

  /** The current content of the file at `path`, if there is one. */
  contentOf(path: string): Uint8Array | undefined {
    return this.#files.get(path);
  }

  temporaryDirectory(): Promise<string> {
    if (this.#directoryFailure) return Promise.reject(this.#directoryFailure);
    return Promise.resolve(this.temporaryPath);
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    if (this.#writeFailure) return Promise.reject(this.#writeFailure);
    // A copy, so a caller reusing its buffer cannot change what was written.
    const copy = bytes.slice();
    this.#files.set(path, copy);
    this.writes.push({ path, bytes: copy });
    return Promise.resolve();
  }

  readFile(path: string): Promise<Uint8Array> {
    const bytes = this.#files.get(path);
    if (!bytes) return Promise.reject(new Error(`No file at "${path}".`));
    return Promise.resolve(bytes.slice());
  }
}
