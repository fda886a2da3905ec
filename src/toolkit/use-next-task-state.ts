import { useEffect } from 'react';

import { useHeldSource } from './use-held-source';

/**
 * Renders from an outside source's current value, and renders its changes in the task after the
 * one that made them, at React's default priority: a change made in a tap's task builds nothing
 * in that task, several changes of one task are drawn once, and the render runs in one go rather
 * than in slices between frames. Suits a view whose change of state is what the user waits for
 * (a screen's first content); `useTransitionedState` suits changes that may wait for input.
 */
export function useNextTaskState<S>(
  subscribe: (onChange: () => void) => () => void,
  read: () => S,
): S {
  const [value, catchUp] = useHeldSource(read);
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const apply = () => {
      pending = undefined;
      catchUp();
    };
    const stop = subscribe(() => {
      pending ??= setTimeout(apply, 0);
    });
    // A change between this view's first render and its subscription is not missed.
    apply();
    return () => {
      stop();
      if (pending !== undefined) clearTimeout(pending);
    };
  }, [subscribe, catchUp]);
  return value;
}
