import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

import { type NavigatorState, showDialog } from '../../toolkit/navigator';
import { Spinner } from '../../toolkit/spinner';

/** The spinner's size, in pixels. */
const spinnerSize = 40;

/** The modal box shown while a picture is handed to the share sheet: a title and a spinner. */
export function SharingDialog() {
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>Sharing</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Spinner size={spinnerSize} />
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
