import { startTransition, useEffect } from 'react';

import { useHeldSource } from './use-held-source';

/**
 * Renders from an outside source's current value, and renders its changes in a transition: a
 * change made in a tap's task then builds nothing in that task, and React builds the new views in
 * slices, yielding to input and frames, with several quick changes drawn once. `subscribe` and
 * `read` keep their identity while the source is the same; a new source is read at once.
 */
export function useTransitionedState<S>(
  subscribe: (onChange: () => void) => () => void,
  read: () => S,
): S {
  const [value, catchUp] = useHeldSource(read);
  useEffect(() => {
    const update = () => startTransition(catchUp);
    const stop = subscribe(update);
    // A change between this view's first render and its subscription is not missed.
    update();
    return stop;
  }, [subscribe, catchUp]);
  return value;
}
