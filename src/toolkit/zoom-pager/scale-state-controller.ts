import { StreamController, type Unsubscribe } from '../stream';
import { type ZoomState } from './zoom-state';

/** What a mounted zoom pager lets its controller do to the picture on screen. */
export interface ZoomCommands {
  /** Animates the current picture to the scale at which it covers the view. */
  zoomToCover(): void;
}

/**
 * The zoom state of the picture on screen, shared by every page of a zoom pager: the pager
 * reports each change, listeners hear of changes only (never the same state twice in a row), and
 * {@link ScaleStateController.zoomToCover} zooms the current picture from outside the pager.
 */
export class ScaleStateController {
  #state: ZoomState = 'initial';
  readonly #changes = new StreamController<ZoomState>();
  #commands: ZoomCommands | undefined;

  /** The current picture's zoom state; `initial` until the pager reports another. */
  get scaleState(): ZoomState {
    return this.#state;
  }

  /** Calls `listener` with every change of the zoom state; the returned function stops it. */
  subscribe(listener: (state: ZoomState) => void): Unsubscribe {
    return this.#changes.stream.subscribe(listener);
  }

  /** Zooms the current picture to cover the view; does nothing while no pager is attached. */
  zoomToCover(): void {
    this.#commands?.zoomToCover();
  }

  /**
   * For the pager: records the state of the picture on screen and tells the listeners when it
   * differs from the last one.
   */
  report(state: ZoomState): void {
    if (state === this.#state) return;
    this.#state = state;
    this.#changes.add(state);
  }

  /** For the pager: connects its commands while it is mounted; the returned function detaches. */
  attach(commands: ZoomCommands): Unsubscribe {
    this.#commands = commands;
    return () => {
      if (this.#commands === commands) this.#commands = undefined;
    };
  }
}
