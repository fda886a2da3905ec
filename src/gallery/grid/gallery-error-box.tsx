import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { type ReactNode, useId } from 'react';

export interface InPlaceAlertProps {
  readonly title: string;
  readonly message?: string;
  /** The buttons at the bottom, if any. */
  readonly actions?: ReactNode;
}

/**
 * An alert box in the look of the kit's alert dialog, drawn in place as the content of the screen
 * rather than over it: centred, 40 from the left and right edges and 24 from the top and bottom.
 */
export function InPlaceAlert({ title, message, actions }: InPlaceAlertProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        px: '40px',
        py: '24px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Paper
        role="alertdialog"
        aria-labelledby={titleId}
        aria-describedby={message === undefined ? undefined : messageId}
        elevation={24}
        sx={{ minWidth: 280, maxWidth: '100%', maxHeight: '100%', overflow: 'auto' }}
      >
        <DialogTitle id={titleId}>{title}</DialogTitle>
        {message !== undefined && (
          <DialogContent>
            {/* The network message carries a line break of its own. The English sentence keeps
                its full stop at its end in a right-to-left layout too. */}
            <DialogContentText id={messageId} sx={{ whiteSpace: 'pre-line' }}>
              <bdi>{message}</bdi>
            </DialogContentText>
          </DialogContent>
        )}
        {actions !== undefined && <DialogActions>{actions}</DialogActions>}
      </Paper>
    </Box>
  );
}

export interface GalleryErrorBoxProps {
  readonly title: string;
  readonly message: string;
  /** Loads the gallery again. */
  readonly onTryAgain: () => void;
}

/** A failed gallery in place of its grid: the failure's title and message, and "Try again". */
export function GalleryErrorBox({ title, message, onTryAgain }: GalleryErrorBoxProps) {
  return (
    <InPlaceAlert
      title={title}
      message={message}
      actions={<Button onClick={onTryAgain}>Try again</Button>}
    />
  );
}
