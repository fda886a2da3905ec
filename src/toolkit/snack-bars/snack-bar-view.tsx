import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { type SxProps, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactElement } from 'react';

import { type ShownSnackBar, type SnackBarQueue, type SnackBarTone } from './snack-bar-queue';

/**
 * The bar's colours by tone; the default tone keeps the kit's own. A coloured bar shows its colour
 * exactly: no lightening overlay of a dark theme over it.
 */
const toneColours: Readonly<Record<SnackBarTone, SxProps<Theme> | undefined>> = {
  default: undefined,
  primary: { bgcolor: 'primary.main', color: 'onPrimary', backgroundImage: 'none' },
  error: { bgcolor: 'error.main', color: 'onError', backgroundImage: 'none' },
};

/** How far a bar stands above the bottom edge, or above the room kept clear there. */
const barGap = 8;

/** The bar itself: an element, not a component, so the transition around it can hold its node. */
function barContent(bar: ShownSnackBar, queue: SnackBarQueue): ReactElement {
  const coloured = bar.tone !== 'default';
  return (
    <SnackbarContent
      sx={toneColours[bar.tone]}
      message={
        // Coloured bars report results, set in the medium title style. The message runs in its
        // own direction, so an English sentence keeps its full stop at its end in a right-to-left
        // layout.
        <Typography variant={coloured ? 'titleMedium' : 'body2'} component="bdi" color="inherit">
          {bar.message}
        </Typography>
      }
      action={
        bar.action && (
          <Button
            size="small"
            color={coloured ? 'inherit' : 'secondary'}
            onClick={() => queue.pressAction(bar.id)}
          >
            {bar.action.label}
          </Button>
        )
      }
    />
  );
}

export interface SnackBarViewProps {
  readonly bar: ShownSnackBar;
  /** False while the bar animates out. */
  readonly open: boolean;
  readonly queue: SnackBarQueue;
  /** The room at the bottom that views below keep clear (a banner bar), in pixels. */
  readonly clearBottom: number;
}

/** One bar at the bottom of the screen. A tap outside leaves it alone; Escape dismisses it. */
export function SnackBarView({ bar, open, queue, clearBottom }: SnackBarViewProps) {
  return (
    <Snackbar
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      // Above the room kept clear at the bottom (a banner bar): nothing may cover an ad, and the
      // message keeps its place.
      sx={clearBottom > 0 ? { bottom: `${clearBottom + barGap}px` } : undefined}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') queue.dismiss(bar.id);
      }}
    >
      {barContent(bar, queue)}
    </Snackbar>
  );
}
