import { type Diagnostics } from '../ports';
import { deepEqual } from './equality';
import { StreamController, type Unsubscribe } from './stream';

/** Called with every state a holder publishes, once each, in order. */
export type StateListener<S> = (state: S) => void;

/** Sees, in one place, the errors every state holder handled instead of letting them through. */
export interface CubitObserver {
  onError(holder: object, error: unknown): void;
}

/** The observer of the app's state holders: their errors go to the debug print. */
export function debugPrintObserver(diagnostics: Pick<Diagnostics, 'debugPrint'>): CubitObserver {
  return {
    onError: (_holder, error) => {
      diagnostics.debugPrint(String(error));
    },
  };
}

/**
 * A state holder with one immutable state value at a time.
 *
 * - A state equal (structurally) to the current one is not published again once a first state
 *   has been published.
 * - Nothing is published after {@link Cubit.close}; closing twice is harmless.
 * - Listeners receive every published state once, in order.
 *
 * Subclasses expose operations returning `void` or `Promise<void>`, publish through
 * {@link Cubit.emit} and hand the errors they handle to {@link Cubit.addError}.
 */
export abstract class Cubit<S> {
  #state: S;
  #published = false;
  readonly #states = new StreamController<S>();
  readonly #observer: CubitObserver | undefined;

  protected constructor(initialState: S, observer?: CubitObserver) {
    this.#state = initialState;
    this.#observer = observer;
  }

  /** The current state. */
  get state(): S {
    return this.#state;
  }

  /** Whether {@link Cubit.close} has been called. */
  get isClosed(): boolean {
    return this.#states.isClosed;
  }

  /** Listens to published states; the returned function stops listening. */
  subscribe(listener: StateListener<S>): Unsubscribe {
    return this.#states.stream.subscribe(listener);
  }

  /** Ends the holder: no state is published afterwards. Subclasses release their resources. */
  close(): void {
    if (this.isClosed) return;
    this.#states.close();
    this.onClose();
  }

  /** Hook for subclasses to cancel subscriptions and timers when closed. */
  protected onClose(): void {}

  protected emit(next: S): void {
    if (this.isClosed) return;
    if (this.#published && deepEqual(next, this.#state)) return;
    this.#published = true;
    this.#state = next;
    this.#states.add(next);
  }

  /** Hands an error the holder handled (and turned into a state) to its observer. */
  protected addError(error: unknown): void {
    this.#observer?.onError(this, error);
  }
}
