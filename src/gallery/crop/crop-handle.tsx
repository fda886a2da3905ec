import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

import { IconGlyph } from '../../toolkit/icons';

/** The Font Awesome 5 solid glyph of the bottom-right handle. */
const handleGlyph = { codePoint: 0xf338, fontFamily: 'FontAwesome5_Solid' } as const;

/** Radius of the handle's disc. */
const discRadius = 13;

/**
 * The look of the crop frame's bottom-right handle: a white disc with the handle glyph in the
 * on-secondary colour, the whole disc turned by -30 degrees, centred on the frame's corner.
 * Touches pass through it to the crop view's own handle beneath.
 */
export function CropCornerHandle() {
  const theme = useTheme();
  return (
    <Box
      data-testid="crop-corner-handle"
      sx={{
        position: 'absolute',
        // Logical sides and the separate rotate property, which right-to-left styles leave as
        // they are: the disc stays on the corner of the crop view's own handle.
        insetInlineEnd: -discRadius,
        insetBlockEnd: -discRadius,
        width: discRadius * 2,
        height: discRadius * 2,
        borderRadius: '50%',
        bgcolor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        rotate: '-30deg',
        pointerEvents: 'none',
      }}
    >
      <IconGlyph icon={handleGlyph} size={20} color={theme.palette.onSecondary} />
    </Box>
  );
}
