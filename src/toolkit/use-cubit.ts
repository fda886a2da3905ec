import { useCallback } from 'react';

import { type Cubit } from './cubit';
import { useNextTaskState } from './use-next-task-state';

/**
 * Renders from a state holder's current state and re-renders with its published states in one go,
 * in the task after the publishing one: a tap that changes a state renders nothing in its own
 * task, and a state the user waits for (a screen's first content) is not drawn in slices between
 * frames.
 */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = useCallback(() => cubit.state, [cubit]);
  return useNextTaskState(subscribe, read);
}
