/*
 * Hands one snack-bar queue down the React tree; the undefined default is how the hook detects
 * that no provider is above.
 */
import { createContext, useContext } from 'react';

import { type SnackBarQueue } from './snack-bar-queue';

export const SnackBarContext = createContext<SnackBarQueue | undefined>(undefined);

/** The app's snack-bar queue. Throws outside a `<SnackBarHost>`. */
export function useSnackBars(): SnackBarQueue {
  const queue = useContext(SnackBarContext);
  if (!queue) throw new Error('useSnackBars() was called outside a <SnackBarHost>.');
  return queue;
}
