import { deepEqual } from './equality';

/** Called with every state a holder publishes, once each, in order. */
export type StateListener<S> = (state: S) => void;

/**
 * A state holder with one immutable state value at a time.
 *
 * - A state equal (structurally) to the current one is not published again once a first state
 *   has been published.
 * - Nothing is published after {@link Cubit.close}; closing twice is harmless.
 * - Listeners receive every published state once, in order.
 *
 * Subclasses expose operations returning `void` or `Promise<void>` and publish through
 * {@link Cubit.emit}.
 */
export abstract class Cubit<S> {
  #state: S;
  #published = false;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  /** The current state. */
  get state(): S {
    return this.#state;
  }

  /** Whether {@link Cubit.close} has been called. */
  get isClosed(): boolean {
    return this.#closed;
  }

  /** Listens to published states; the returned function stops listening. */
  subscribe(listener: StateListener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Ends the holder: no state is published afterwards. Subclasses release their resources. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    this.onClose();
  }

  /** Hook for subclasses to cancel subscriptions and timers when closed. */
  protected onClose(): void {}

  protected emit(next: S): void {
    if (this.#closed) return;
    if (this.#published && deepEqual(next, this.#state)) return;
    this.#published = true;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }
}
