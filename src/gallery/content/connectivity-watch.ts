import { type Connectivity } from '../../ports';
import { isNetworkFailure } from './failure-kind';

/** The public host whose name lookup tells whether the internet is reachable. */
export const reachabilityHost = 'example.com';

/**
 * Waits for the internet to come back: on every Wi-Fi or mobile link change it resolves
 * {@link reachabilityHost}, and at the first lookup that answers a non-empty address it calls
 * back once and stops. Links of kind none and lookups that fail for want of a network are
 * ignored; other lookup failures are handed to `onError`, and the watch goes on.
 */
export class ConnectivityWatch {
  readonly #connectivity: Connectivity;
  readonly #onError: (error: unknown) => void;
  #stop: (() => void) | undefined;

  constructor(connectivity: Connectivity, onError: (error: unknown) => void) {
    this.#connectivity = connectivity;
    this.#onError = onError;
  }

  /** Whether a watch is running. */
  get isActive(): boolean {
    return this.#stop !== undefined;
  }

  /** Starts watching, replacing a watch already running; `onRestored` runs at most once. */
  start(onRestored: () => void): void {
    this.cancel();
    // Lookups still under way when this watch ends must not call back.
    let active = true;
    const unsubscribe = this.#connectivity.subscribe((link) => {
      if (link === 'none') return;
      void this.#reachable().then((reachable) => {
        if (!reachable || !active) return;
        stop();
        onRestored();
      });
    });
    const stop = () => {
      active = false;
      unsubscribe();
      if (this.#stop === stop) this.#stop = undefined;
    };
    this.#stop = stop;
  }

  /** Ends the running watch, if any. */
  cancel(): void {
    this.#stop?.();
  }

  async #reachable(): Promise<boolean> {
    try {
      const addresses = await this.#connectivity.lookupHost(reachabilityHost);
      const first = addresses[0];
      return first !== undefined && first !== '';
    } catch (error: unknown) {
      if (!isNetworkFailure(error)) this.#onError(error);
      return false;
    }
  }
}
