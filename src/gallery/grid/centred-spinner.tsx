import Box from '@mui/material/Box';

import { Spinner } from '../../toolkit/spinner';

/** A circular progress indicator centred in its box, with a stroke of 4. */
export function CentredSpinner() {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Spinner />
    </Box>
  );
}
