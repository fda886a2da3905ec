/*
 * Stands in for app start-up by counting calls and settling each at once.
 */
import { type FirebaseClient } from '../../ports';

/** Counts the starts; {@link FakeFirebase.failWith} makes them reject. */
export class FakeFirebase implements FirebaseClient {
  initializeCalls = 0;
  #failure: Error | undefined;

  failWith(error: Error): this {
    this.#failure = error;
    return this;
  }

  initializeApp(): Promise<void> {
    // Counted before the outcome is chosen, so rejected starts are included.
    this.initializeCalls += 1;
    return this.#failure ? Promise.reject(this.#failure) : Promise.resolve();
  }
}
