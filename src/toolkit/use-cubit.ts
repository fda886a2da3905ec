import { useCallback } from 'react';

import { type Cubit } from './cubit';
import { useTransitionedState } from './use-transitioned-state';

/**
 * Renders from a state holder's current state and re-renders with its published states, in a
 * transition: a tap that changes a state renders nothing in its own task.
 */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = useCallback(() => cubit.state, [cubit]);
  return useTransitionedState(subscribe, read);
}
