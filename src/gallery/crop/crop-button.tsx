import Fab from '@mui/material/Fab';
import { type Ref } from 'react';

import { heroTagAttribute } from '../../toolkit/hero';
import { MaterialIcon } from '../../toolkit/icons';

/** The material "crop" glyph. */
const cropGlyph = 0xe1a3;

export interface CropButtonProps {
  readonly onPress: () => void;
  /** A press begins: the crop it is about to ask for can start. */
  readonly onPressStart?: () => void;
  readonly ref?: Ref<HTMLButtonElement>;
}

/**
 * "Crop and set as wallpaper": an extended action button centred at the bottom of the cropping
 * page, 16 above its bottom edge, shared-element tag "crop".
 */
export function CropButton({ onPress, onPressStart, ref }: CropButtonProps) {
  return (
    <Fab
      ref={ref}
      variant="extended"
      color="secondary"
      {...{ [heroTagAttribute]: 'crop' }}
      onClick={onPress}
      onPointerDown={onPressStart}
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
