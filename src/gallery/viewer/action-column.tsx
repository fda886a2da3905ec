import Fab from '@mui/material/Fab';
import { type CSSProperties, type ReactNode, type Ref } from 'react';

import { heroTagAttribute } from '../../toolkit/hero';
import { MaterialIcon } from '../../toolkit/icons';
import { useBuiltInTexts } from '../../toolkit/l10n';

/** Distance of the column from the body's edges, and between its buttons. */
const edgeGap = 16;
const buttonGap = 8;

// A plain style: the column is built while the opening flight waits for the viewer.
const column: CSSProperties = {
  position: 'absolute',
  bottom: edgeGap,
  insetInlineEnd: edgeGap,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: buttonGap,
};

/** Icons inside the action buttons keep the kit's action-button icon size. */
const fabIcon = { fontSize: 24 } as const;

export interface ActionColumnProps {
  readonly onZoom: () => void;
  readonly onShare: () => void;
  readonly onSetAsWallpaper: () => void;
  /** The "SET AS WALLPAPER" button, which focus returns to after cropping. */
  readonly wallpaperButtonRef?: Ref<HTMLButtonElement>;
}

/**
 * The viewer's action buttons at the bottom end of the body, top to bottom: zoom, share and
 * "SET AS WALLPAPER", each with its shared-element tag.
 */
export function ActionColumn({
  onZoom,
  onShare,
  onSetAsWallpaper,
  wallpaperButtonRef,
}: ActionColumnProps): ReactNode {
  const texts = useBuiltInTexts();
  return (
    <div style={column}>
      <Fab
        color="secondary"
        aria-label={texts.zoom}
        {...{ [heroTagAttribute]: 'zoom' }}
        onClick={onZoom}
      >
        <MaterialIcon codePoint={0xe6ff} sx={fabIcon} />
      </Fab>
      <Fab
        color="secondary"
        aria-label={texts.share}
        {...{ [heroTagAttribute]: 'share' }}
        onClick={onShare}
      >
        <MaterialIcon codePoint={0xe593} sx={fabIcon} />
      </Fab>
      {/* Laid out right to left, so the icon stands to the right of the label. */}
      <Fab
        ref={wallpaperButtonRef}
        color="secondary"
        variant="extended"
        dir="rtl"
        {...{ [heroTagAttribute]: 'wallpaper' }}
        onClick={onSetAsWallpaper}
        sx={{ paddingInlineStart: '16px', paddingInlineEnd: '20px' }}
      >
        <MaterialIcon codePoint={0xe6ca} sx={{ ...fabIcon, marginInlineEnd: '8px' }} />
        SET AS WALLPAPER
      </Fab>
    </div>
  );
}
