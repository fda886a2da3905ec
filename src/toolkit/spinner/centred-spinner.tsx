import Box from '@mui/material/Box';
import { type ReactNode } from 'react';

import { Spinner } from './spinner';

export interface CentredSpinnerProps {
  /** Lets taps through to what lies beneath the spinner's box. */
  readonly passTaps?: boolean;
}

/** A spinner centred in a box that covers its positioned parent. */
export function CentredSpinner({ passTaps = false }: CentredSpinnerProps): ReactNode {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(passTaps ? { pointerEvents: 'none' } : {}),
      }}
    >
      <Spinner />
    </Box>
  );
}
