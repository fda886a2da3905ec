import { type PreferencesStore, type PreferenceValue } from '../../ports';

/**
 * An in-memory preferences store. {@link FakePreferences.seed} stores anything at all (to stand
 * for a damaged file); {@link FakePreferences.failReadsWith} and
 * {@link FakePreferences.failWritesWith} make the operations reject.
 */
export class FakePreferences implements PreferencesStore {
  readonly #values = new Map<string, unknown>();
  /** Every write, in call order, also those that failed. */
  readonly writes: { readonly key: string; readonly value: PreferenceValue }[] = [];
  #readFailure: Error | undefined;
  #writeFailure: Error | undefined;

  /** Stores `value` under `key` as it is, whatever its kind. */
  seed(key: string, value: unknown): this {
    this.#values.set(key, value);
    return this;
  }

  /** What is stored under `key` now. */
  stored(key: string): unknown {
    return this.#values.get(key);
  }

  failReadsWith(error: Error): this {
    this.#readFailure = error;
    return this;
  }

  failWritesWith(error: Error): this {
    this.#writeFailure = error;
    return this;
  }

  get(key: string): Promise<unknown> {
    if (this.#readFailure) return Promise.reject(this.#readFailure);
    return Promise.resolve(this.#values.get(key));
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    this.writes.push({ key, value });
    if (this.#writeFailure) return Promise.reject(this.#writeFailure);
    this.#values.set(key, value);
    return Promise.resolve();
  }
}
