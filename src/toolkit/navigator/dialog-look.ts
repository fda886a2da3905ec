import type { DialogProps } from '@mui/material/Dialog';

/** Dialogs keep 40 from the screen's sides and 24 from its top and bottom, over a 54 % scrim. */
const dialogPaper = {
  margin: '24px 40px',
  maxWidth: 'calc(100% - 80px)',
  maxHeight: 'calc(100% - 48px)',
} as const;
const scrim = { backgroundColor: 'rgba(0, 0, 0, 0.54)' } as const;

/**
 * How the navigator draws every dialog; its dialog routes and their rehearsals share it, so both
 * build the same styles.
 *
 * A dialog is drawn in place, in the navigator's box, rather than through a portal: a portal
 * mounts its content in a second, synchronous pass after its first commit, which would undo the
 * background build of the dialog. The navigator fills its box without scrolling it, so there is
 * no page scrolling to lock while a dialog is open.
 */
export const dialogLook = {
  maxWidth: false,
  disablePortal: true,
  disableScrollLock: true,
  slotProps: { paper: { sx: dialogPaper }, backdrop: { sx: scrim } },
} as const satisfies Partial<DialogProps>;
