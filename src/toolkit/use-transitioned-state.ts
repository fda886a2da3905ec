import { startTransition, useEffect, useState } from 'react';

interface Held<S> {
  readonly read: () => S;
  readonly value: S;
}

/**
 * Renders from an outside source's current value, and renders its changes in a transition: a
 * change made in a tap's task then builds nothing in that task, and React builds the new views in
 * slices, yielding to input and frames, with several quick changes drawn once. Views never tear:
 * a render reads the value from its own state. `subscribe` and `read` keep their identity while
 * the source is the same; a new source is read at once.
 */
export function useTransitionedState<S>(
  subscribe: (onChange: () => void) => () => void,
  read: () => S,
): S {
  const [held, setHeld] = useState<Held<S>>(() => ({ read, value: read() }));
  useEffect(() => {
    const update = () => {
      startTransition(() => {
        setHeld((current) => {
          const value = read();
          return current.read === read && Object.is(current.value, value)
            ? current
            : { read, value };
        });
      });
    };
    const stop = subscribe(update);
    // A change between this view's first render and its subscription is not missed.
    update();
    return stop;
  }, [subscribe, read]);
  return held.read === read ? held.value : read();
}
