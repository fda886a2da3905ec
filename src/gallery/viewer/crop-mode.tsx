import Box from '@mui/material/Box';
import { type ReactNode, type Ref } from 'react';

import { MaterialIcon } from '../../toolkit/icons';
import { useBuiltInTexts } from '../../toolkit/l10n';
import { CropButton, type CropController, cropPage } from '../crop';
import { ViewerAppBar } from './viewer-app-bar';

/** The material "close" glyph. */
const closeGlyph = 0xe16a;

export interface CropModeProps {
  /** The title of the picture being cropped. */
  readonly title: string;
  /** The picture's bytes, as the holder read them. */
  readonly bytes: Uint8Array;
  readonly controller: CropController;
  /** The close button: back to the pager without cropping. */
  readonly onClose: () => void;
  /** "Crop and set as wallpaper". */
  readonly onCrop: () => void;
  /** A press of "Crop and set as wallpaper" begins. */
  readonly onCropStart: () => void;
  readonly cropButtonRef: Ref<HTMLButtonElement>;
}

/**
 * The viewer in cropping mode, over the hidden pager: a static app bar with a close button and
 * the picture's title, and the crop page with its button.
 */
export function CropMode({
  title,
  bytes,
  controller,
  onClose,
  onCrop,
  onCropStart,
  cropButtonRef,
}: CropModeProps): ReactNode {
  const texts = useBuiltInTexts();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <ViewerAppBar
        placement="static"
        title={title}
        leading={{
          label: texts.close,
          icon: <MaterialIcon codePoint={closeGlyph} />,
          onPress: onClose,
        }}
      />
      <Box
        component="section"
        aria-label={texts.cropPage}
        sx={{ position: 'relative', flex: 1, minHeight: 0 }}
      >
        <cropPage.View bytes={bytes} controller={controller} />
        <CropButton onPress={onCrop} onPressStart={onCropStart} ref={cropButtonRef} />
      </Box>
    </Box>
  );
}
