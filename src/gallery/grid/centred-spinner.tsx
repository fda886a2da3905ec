import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** The kit's default indicator size, in pixels. */
const size = 36;
/** A stroke of 4 pixels, in the indicator's 44-unit canvas. */
const thickness = (4 * 44) / size;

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
      <CircularProgress size={size} thickness={thickness} />
    </Box>
  );
}
