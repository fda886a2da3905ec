import { type ReactNode } from 'react';

import { useNavigator, useRoute } from './navigator-context';
import { type NavigatorState } from './navigator-state';

/** Closes the dialog it was handed to; the result is what the dialog's promise resolves with. */
export type CloseDialog<T> = (result?: T) => void;

export interface DialogOptions<T> {
  /** The dialog's content (title, body, actions), given the function that closes it. */
  readonly build: (close: CloseDialog<T>) => ReactNode;
  /** Whether a tap on the scrim closes the dialog, without a result. Defaults to true. */
  readonly barrierDismissible?: boolean;
}

function DialogContent<T>({ build }: Pick<DialogOptions<T>, 'build'>): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  return build((result) => {
    navigator.close(route, result);
  });
}

/**
 * Shows a modal dialog as a route over the current one. Resolves with the result it is closed
 * with, or undefined when it is dismissed (back action, a tap on the scrim) or popped without one.
 * Closing it a second time does nothing.
 */
export function showDialog<T>(
  navigator: NavigatorState,
  { build, barrierDismissible = true }: DialogOptions<T>,
): Promise<T | undefined> {
  return navigator.push<T>({
    kind: 'dialog',
    barrierDismissible,
    build: () => <DialogContent build={build} />,
  });
}
