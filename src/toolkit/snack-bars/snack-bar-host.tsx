import { type ReactNode, useState, useSyncExternalStore } from 'react';

import { lazyView } from '../lazy-view';
import { SnackBarClearance, SnackBarClearanceContext } from './snack-bar-clearance';
import { SnackBarContext } from './snack-bar-context';
import { type SnackBarQueue } from './snack-bar-queue';

/** The bar's view loads with the first bar, or earlier when prefetched. */
export const snackBarView = lazyView(() =>
  import('./snack-bar-view').then((module) => module.SnackBarView),
);

export interface SnackBarHostProps {
  readonly queue: SnackBarQueue;
  /** The views that show snack bars through {@link useSnackBars}. */
  readonly children?: ReactNode;
}

/**
 * Draws the queue's bar on screen at the bottom, one at a time, above the room that views below
 * keep clear with `useSnackBarClearance`, and hands the queue to them through
 * {@link useSnackBars}. A tap outside the bar leaves it alone; the Escape key
 * dismisses it.
 */
export function SnackBarHost({ queue, children }: SnackBarHostProps) {
  const current = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.current,
    () => queue.current,
  );
  const [clearance] = useState(() => new SnackBarClearance());
  const clearBottom = useSyncExternalStore(
    clearance.subscribe,
    () => clearance.bottom,
    () => clearance.bottom,
  );
  // The last bar stays drawn while it animates out.
  const [last, setLast] = useState(current);
  if (current !== undefined && current !== last) setLast(current);
  const bar = current ?? last;
  return (
    <SnackBarContext.Provider value={queue}>
      <SnackBarClearanceContext.Provider value={clearance}>
        {children}
      </SnackBarClearanceContext.Provider>
      {bar && (
        <snackBarView.View
          key={bar.id}
          bar={bar}
          open={current !== undefined}
          queue={queue}
          clearBottom={clearBottom}
        />
      )}
    </SnackBarContext.Provider>
  );
}
