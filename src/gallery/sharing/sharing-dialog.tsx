import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

import { type NavigatorState, showDialog } from '../../toolkit/navigator';

/** The spinner's size, and its stroke in MUI's 44-unit drawing. */
const spinnerSize = 40;
const spinnerThickness = (4 * 44) / spinnerSize;

/** The modal box shown while a picture is handed to the share sheet: a title and a spinner. */
export function SharingDialog() {
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>Sharing</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={spinnerSize} thickness={spinnerThickness} />
        </Box>
      </DialogContent>
    </>
  );
}

/**
 * Opens the {@link SharingDialog} over the current route; a tap outside does not close it.
 * Resolves once it has been closed.
 */
export function showSharingDialog(navigator: NavigatorState): Promise<unknown> {
  return showDialog(navigator, { build: () => <SharingDialog />, barrierDismissible: false });
}
