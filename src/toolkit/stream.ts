/** Stops a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/** A source of values over time that any number of listeners may follow. */
export interface Subscribable<T> {
  /** Calls `listener` with every value added from now on, in order, until unsubscribed. */
  subscribe(listener: (value: T) => void): Unsubscribe;
}

/**
 * The writing side of a {@link Subscribable}: values added are delivered at once, in order, to
 * every listener subscribed at that moment. Nothing is delivered after {@link StreamController.close}.
 */
export class StreamController<T> {
  readonly #listeners = new Set<(value: T) => void>();
  #closed = false;

  /** The reading side, to hand to consumers. */
  readonly stream: Subscribable<T> = {
    subscribe: (listener) => {
      if (this.#closed) return () => {};
      // A wrapper per subscription, so the same function subscribed twice is two subscriptions.
      const entry = (value: T) => listener(value);
      this.#listeners.add(entry);
      return () => {
        this.#listeners.delete(entry);
      };
    },
  };

  /** How many listeners are subscribed now. */
  get listenerCount(): number {
    return this.#listeners.size;
  }

  /** Whether {@link StreamController.close} has been called. */
  get isClosed(): boolean {
    return this.#closed;
  }

  /** Delivers `value` to the current listeners; ignored once closed. */
  add(value: T): void {
    if (this.#closed) return;
    for (const listener of [...this.#listeners]) {
      if (this.#listeners.has(listener)) listener(value);
    }
  }

  /** Ends the stream and drops every listener. */
  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
