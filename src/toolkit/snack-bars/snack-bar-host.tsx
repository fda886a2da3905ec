import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { type SxProps, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactElement, type ReactNode, useState, useSyncExternalStore } from 'react';

import { SnackBarClearance, SnackBarClearanceContext } from './snack-bar-clearance';
import { SnackBarContext } from './snack-bar-context';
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

export interface SnackBarHostProps {
  readonly queue: SnackBarQueue;
  /** The views that show snack bars through {@link useSnackBars}. */
  readonly children?: ReactNode;
}

/**
 * Draws the queue's bar on screen at the bottom, one at a time, above the room that views below
 * keep clear with `useSnackBarClearance`, and hands the queue to them through
 * {@link useSnackBars}. A tap outside the bar leaves it alone; the Escape key
 * dismisses it.
 */
export function SnackBarHost({ queue, children }: SnackBarHostProps) {
  const current = useSyncExternalStore(
    (onChange) => queue.subscribe(onChange),
    () => queue.current,
    () => queue.current,
  );
  const [clearance] = useState(() => new SnackBarClearance());
  const clearBottom = useSyncExternalStore(
    clearance.subscribe,
    () => clearance.bottom,
    () => clearance.bottom,
  );
  // The last bar stays drawn while it animates out.
  const [last, setLast] = useState(current);
  if (current !== undefined && current !== last) setLast(current);
  const bar = current ?? last;
  return (
    <SnackBarContext.Provider value={queue}>
      <SnackBarClearanceContext.Provider value={clearance}>
        {children}
      </SnackBarClearanceContext.Provider>
      {bar && (
        <Snackbar
          key={bar.id}
          open={current !== undefined}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          // Above the room kept clear at the bottom (a banner bar): nothing may cover an ad, and
          // the message keeps its place.
          sx={clearBottom > 0 ? { bottom: `${clearBottom + barGap}px` } : undefined}
          onClose={(_event, reason) => {
            if (reason !== 'clickaway') queue.dismiss(bar.id);
          }}
        >
          {barContent(bar, queue)}
        </Snackbar>
      )}
    </SnackBarContext.Provider>
  );
}
