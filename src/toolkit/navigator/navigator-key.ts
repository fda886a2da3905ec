import { type NavigatorState } from './navigator-state';

/**
 * Reaches a navigator from outside the view tree (a push-notification handler, for example).
 * Created by the app's root and handed to one `<Navigator navigatorKey={...}>`.
 */
export class NavigatorKey {
  #state: NavigatorState | undefined;

  /** The navigator while it is mounted; undefined before it mounts and after it unmounts. */
  get current(): NavigatorState | undefined {
    return this.#state;
  }

  /** Called by the navigator when it mounts. A key reaches one navigator at a time. */
  attach(state: NavigatorState): void {
    if (this.#state !== undefined && this.#state !== state) {
      throw new Error('This NavigatorKey is already given to another mounted Navigator.');
    }
    this.#state = state;
  }

  /** Called by the navigator when it unmounts. */
  detach(state: NavigatorState): void {
    if (this.#state === state) this.#state = undefined;
  }
}
