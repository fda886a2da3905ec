import { useCallback } from 'react';

import { useRuntime } from '../../runtime';
import { openExternalUrl } from './open-url';
import { useDetachedTask } from './use-detached-task';

/**
 * Returns the handler that opens an address in an outside application, for taps: an address that
 * cannot be opened changes nothing on screen and its error goes to the uncaught-error path.
 */
export function useOpenExternalUrl(): (url: string) => void {
  const { urlLauncher } = useRuntime().ports;
  const detach = useDetachedTask();
  return useCallback((url) => detach(openExternalUrl(url, urlLauncher)), [detach, urlLauncher]);
}
