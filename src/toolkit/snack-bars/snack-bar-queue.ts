import { type Clock } from '../../ports';
import { StreamController, type Unsubscribe } from '../stream';

/** The colours of a bar: the kit's own, the theme's primary colour, or its error colour. */
export type SnackBarTone = 'default' | 'primary' | 'error';

/** The one button a bar may carry. */
export interface SnackBarAction {
  readonly label: string;
  /** Runs when the button is pressed; the bar closes with it. */
  readonly onPress: () => void;
}

/** What to show in a bar, and for how long once it is on screen. */
export interface SnackBarRequest {
  readonly message: string;
  readonly action?: SnackBarAction;
  readonly durationMs: number;
  readonly tone: SnackBarTone;
}

/**
 * Why a bar closed: its time ran out, its action was pressed, the user dismissed it, or the
 * code that showed it hid it (also before it came on screen).
 */
export type SnackBarClosedReason = 'timeout' | 'action' | 'dismiss' | 'hide';

/** The caller's hold on a bar it asked for. */
export interface SnackBarHandle {
  /** Takes the bar away, from the screen or from the queue; does nothing once it has closed. */
  close(): void;
  /** Settles once the bar has closed, with the reason. */
  readonly closed: Promise<SnackBarClosedReason>;
}

/** A bar on screen, as the host draws it. */
export interface ShownSnackBar extends SnackBarRequest {
  /** Distinct for every bar shown, so the host can tell one bar from the next. */
  readonly id: number;
}

interface QueuedBar {
  readonly bar: ShownSnackBar;
  readonly settle: (reason: SnackBarClosedReason) => void;
}

/**
 * The app's snack bars, one on screen at a time, in the order they were asked for. A bar's time
 * starts when it comes on screen; when it closes, the next one follows. The composition root
 * creates one queue for the app; a {@link SnackBarHost} draws it.
 */
export class SnackBarQueue {
  readonly #clock: Pick<Clock, 'startTimer'>;
  readonly #waiting: QueuedBar[] = [];
  readonly #changes = new StreamController<void>();
  #current: QueuedBar | undefined;
  #cancelTimer: (() => void) | undefined;
  #nextId = 1;

  constructor(clock: Pick<Clock, 'startTimer'>) {
    this.#clock = clock;
  }

  /** The bar on screen, if any. */
  get current(): ShownSnackBar | undefined {
    return this.#current?.bar;
  }

  /** Calls `listener` whenever the bar on screen changes. */
  subscribe(listener: () => void): Unsubscribe {
    return this.#changes.stream.subscribe(listener);
  }

  /** Queues a bar; it comes on screen once the bars asked for before it have closed. */
  show(request: SnackBarRequest): SnackBarHandle {
    const bar: ShownSnackBar = { ...request, id: this.#nextId++ };
    let settle: (reason: SnackBarClosedReason) => void = () => {};
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      settle = resolve;
    });
    this.#waiting.push({ bar, settle });
    if (this.#current === undefined) this.#advance();
    return { close: () => this.#close(bar.id, 'hide'), closed };
  }

  /** The user pressed the action of bar `id`: runs it and closes the bar. */
  pressAction(id: number): void {
    const action = this.#current?.bar.id === id ? this.#current.bar.action : undefined;
    if (action === undefined) return;
    this.#close(id, 'action');
    action.onPress();
  }

  /** The user dismissed bar `id`. */
  dismiss(id: number): void {
    this.#close(id, 'dismiss');
  }

  #close(id: number, reason: SnackBarClosedReason): void {
    if (this.#current?.bar.id === id) {
      const closing = this.#current;
      this.#cancelTimer?.();
      this.#cancelTimer = undefined;
      this.#current = undefined;
      closing.settle(reason);
      this.#advance();
      return;
    }
    const index = this.#waiting.findIndex((queued) => queued.bar.id === id);
    if (index >= 0) this.#waiting.splice(index, 1)[0]?.settle(reason);
  }

  #advance(): void {
    const next = this.#waiting.shift();
    this.#current = next;
    if (next !== undefined) {
      this.#cancelTimer = this.#clock.startTimer(next.bar.durationMs, () =>
        this.#close(next.bar.id, 'timeout'),
      );
    }
    this.#changes.add();
  }
}
