/*
 * Logs text and file shares in one list, in call order, then settles each through a shared answer,
 * so a rejected share is still listed.
 */
import { type ShareSheet } from '../../ports';

/** One request to the share sheet. */
export interface RecordedShare {
  readonly text?: string;
  readonly subject?: string;
  readonly paths?: readonly string[];
}

/** Records every share request; {@link FakeShareSheet.failWith} makes them reject. */
export class FakeShareSheet implements ShareSheet {
  readonly shares: RecordedShare[] = [];
  #failure: Error | undefined;

  failWith(error: Error): this {
    this.#failure = error;
    return this;
  }

  shareText(text: string, subject?: string): Promise<void> {
    // Without a subject the key is left out rather than set to undefined: `shareText('hi')`
    // records `{ text: 'hi' }`.
    this.shares.push(subject === undefined ? { text } : { text, subject });
    return this.#answer();
  }

  shareFiles(paths: readonly string[]): Promise<void> {
    // Copied so that later changes to the caller's array do not alter the record.
    this.shares.push({ paths: [...paths] });
    return this.#answer();
  }

  #answer(): Promise<void> {
    return this.#failure ? Promise.reject(this.#failure) : Promise.resolve();
  }
}
