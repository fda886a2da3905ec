import { useCallback, useState } from 'react';

interface Held<S> {
  readonly read: () => S;
  readonly value: S;
}

/**
 * An outside source's value held in a view's state, so that the view never tears: a render reads
 * the value from its own state. Answers the value to render and `catchUp`, which takes the
 * source's current value into the state (a change of state only when the value changed); when
 * to call it is the caller's choice. A new `read` (a new source) is read at once.
 */
export function useHeldSource<S>(read: () => S): readonly [S, () => void] {
  const [held, setHeld] = useState<Held<S>>(() => ({ read, value: read() }));
  const catchUp = useCallback(
    () =>
      setHeld((current) => {
        const value = read();
        return current.read === read && Object.is(current.value, value) ? current : { read, value };
      }),
    [read],
  );
  return [held.read === read ? held.value : read(), catchUp];
}
