import { useSyncExternalStore } from 'react';

import { type Cubit } from './cubit';

/** Renders from a state holder's current state and re-renders on every published state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}
