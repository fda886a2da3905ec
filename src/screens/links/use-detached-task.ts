import { useCallback } from 'react';

import { useRuntime } from '../../runtime';

/**
 * Returns a function that lets a task run on without the caller waiting for it, as tap handlers
 * do: its failure goes to the app's uncaught-error path (crash reporting), never to the screen.
 */
export function useDetachedTask(): (task: Promise<unknown>) => void {
  const { uncaughtErrors } = useRuntime().ports;
  return useCallback(
    (task) => {
      task.catch((error: unknown) => uncaughtErrors.report(error));
    },
    [uncaughtErrors],
  );
}
