import Box from '@mui/material/Box';
import { type ReactNode, useDeferredValue, useEffect, useRef } from 'react';

import { dialogLook } from './dialog-look';
import { modalDialog } from './lazy-dialog';
import { type DialogOptions } from './show-dialog';

export interface DialogRehearsalProps<T> {
  /** The dialog as it is handed to `showDialog`. */
  readonly dialog: DialogOptions<T>;
  /** Called once the dialog has been drawn; its owner then takes the rehearsal away. */
  readonly onDrawn: () => void;
}

/** Nothing to close: the rehearsed dialog cannot be reached. */
function closeNothing(): void {}

/**
 * Draws a dialog once as the navigator shows it, but out of sight, inert and without taking
 * focus, so that the styles of its modal, scrim, paper and content exist before it is first
 * shown. Inserting them makes the browser match the whole style sheet again, which made the first
 * showing of a dialog one long task; rehearsed at a quiet moment, that work is done then. It is
 * built in a background render and enters without its fade, so it forces no layout either.
 */
export function DialogRehearsal<T>({ dialog, onDrawn }: DialogRehearsalProps<T>): ReactNode {
  const stage = useRef<HTMLDivElement>(null);
  const built = useDeferredValue(true, false);
  useEffect(() => {
    if (built) onDrawn();
  }, [built, onDrawn]);
  return (
    <Box
      ref={stage}
      aria-hidden
      inert
      sx={{ position: 'fixed', inset: 0, visibility: 'hidden', pointerEvents: 'none' }}
    >
      {built && (
        <modalDialog.View
          {...dialogLook}
          open
          // Its own stage, so that nothing else is hidden from assistive technology meanwhile.
          container={() => stage.current}
          disableAutoFocus
          disableEnforceFocus
          disableRestoreFocus
          slotProps={{
            ...dialogLook.slotProps,
            transition: { appear: false },
            backdrop: { ...dialogLook.slotProps.backdrop, appear: false },
          }}
        >
          {dialog.build(closeNothing)}
        </modalDialog.View>
      )}
    </Box>
  );
}
