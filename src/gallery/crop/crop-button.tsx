import Fab from '@mui/material/Fab';

import { heroTagAttribute } from '../../toolkit/hero';
import { MaterialIcon } from '../../toolkit/icons';

/** The material "crop" glyph. */
const cropGlyph = 0xe1a3;

export interface CropButtonProps {
  readonly onPress: () => void;
}

/**
 * "Crop and set as wallpaper": an extended action button centred at the bottom of the cropping
 * page, 16 above its bottom edge, shared-element tag "crop".
 */
export function CropButton({ onPress }: CropButtonProps) {
  return (
    <Fab
      variant="extended"
      color="secondary"
      {...{ [heroTagAttribute]: 'crop' }}
      onClick={onPress}
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        gap: 1,
        whiteSpace: 'nowrap',
      }}
    >
      <MaterialIcon codePoint={cropGlyph} />
      Crop and set as wallpaper
    </Fab>
  );
}
