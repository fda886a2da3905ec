import {
  createContext,
  type RefCallback,
  useCallback,
  useContext,
  useEffect,
  useState,
} from 'react';

import { RouteContext } from '../navigator/navigator-context';
import { StreamController, type Unsubscribe } from '../stream';

/**
 * The room at the bottom of the screen that snack bars keep clear of: the tallest of the areas
 * reserving it now (a banner bar, say), in CSS pixels, 0 when none does.
 */
export class SnackBarClearance {
  readonly #reserved = new Map<symbol, number>();
  readonly #changes = new StreamController<void>();

  get bottom(): number {
    return Math.max(0, ...this.#reserved.values());
  }

  /** Reserves `height` for `holder`, in place of what it reserved before. */
  reserve(holder: symbol, height: number): void {
    const before = this.bottom;
    this.#reserved.set(holder, height);
    if (this.bottom !== before) this.#changes.add();
  }

  release(holder: symbol): void {
    const before = this.bottom;
    this.#reserved.delete(holder);
    if (this.bottom !== before) this.#changes.add();
  }

  readonly subscribe = (listener: () => void): Unsubscribe =>
    this.#changes.stream.subscribe(listener);
}

export const SnackBarClearanceContext = createContext<SnackBarClearance | undefined>(undefined);

/**
 * Keeps snack bars clear of the element the returned ref is attached to: while it is on screen
 * (its route neither built ahead, covered by a page nor leaving), bars stand above its height.
 * Does nothing outside a snack-bar host.
 */
export function useSnackBarClearance<T extends Element>(): RefCallback<T> {
  const clearance = useContext(SnackBarClearanceContext);
  const route = useContext(RouteContext);
  const shown = route === undefined || (route.isActive && !route.isCovered && !route.isPrepared);
  const [height, setHeight] = useState(0);
  const [holder] = useState(() => Symbol('snack-bar clearance'));

  const ref = useCallback((element: T | null) => {
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    // Read when the browser reports a change: the layout is fresh then, so reading costs nothing.
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) setHeight(entry.target.getBoundingClientRect().height);
    });
    observer.observe(element, { box: 'border-box' });
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (clearance === undefined || !shown || height === 0) return undefined;
    clearance.reserve(holder, height);
    return () => clearance.release(holder);
  }, [clearance, shown, height, holder]);

  return ref;
}
