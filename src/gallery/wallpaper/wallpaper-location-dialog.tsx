import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';

import { MaterialIcon } from '../../toolkit/icons';
import { type DialogOptions, type NavigatorState, showDialog } from '../../toolkit/navigator';
import { minTouchTarget } from '../../toolkit/theme';
import { type WallpaperLocation } from '../photo-actions';

/** The dialog's rows, top to bottom: material icon, label, and the location chosen. */
const rows: readonly { codePoint: number; label: string; location: WallpaperLocation }[] = [
  { codePoint: 0xe318, label: 'Home screen', location: 'homeScreen' },
  { codePoint: 0xe3ae, label: 'Lock screen', location: 'lockScreen' },
  { codePoint: 0xe5c6, label: 'Both', location: 'both' },
];

export interface WallpaperLocationDialogProps {
  /** Closes the dialog with the location of the row tapped. */
  readonly onChoose: (location: WallpaperLocation) => void;
}

/**
 * The content of the dialog that asks where the wallpaper goes: the title "Set wallpaper" and
 * the rows "Home screen", "Lock screen" and "Both", each an icon in the theme's primary-container
 * colour followed by its label.
 */
export function WallpaperLocationDialog({ onChoose }: WallpaperLocationDialogProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: 'auto' }}>
      {/* The dialog's title, which also names the dialog for assistive technology. */}
      <DialogTitle variant="titleLarge" sx={{ pt: '24px', px: '24px', pb: '20px' }}>
        Set wallpaper
      </DialogTitle>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', pb: '12px' }}>
        {rows.map(({ codePoint, label, location }) => (
          <ButtonBase
            key={location}
            onClick={() => onChoose(location)}
            sx={{
              justifyContent: 'flex-start',
              gap: '16px',
              px: '24px',
              py: '8px',
              minHeight: minTouchTarget,
            }}
          >
            <MaterialIcon codePoint={codePoint} sx={{ color: 'primaryContainer' }} />
            <Typography variant="bodyLarge" component="span">
              {label}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/** The dialog that asks where the wallpaper goes, closed with the location of the row tapped. */
export const wallpaperLocationDialog: DialogOptions<WallpaperLocation> = {
  build: (close) => <WallpaperLocationDialog onChoose={close} />,
};

/**
 * Asks where the wallpaper goes. Resolves with the location chosen, or undefined when the dialog
 * is left without a choice (the back action, a tap outside).
 */
export function chooseWallpaperLocation(
  navigator: NavigatorState,
): Promise<WallpaperLocation | undefined> {
  return showDialog(navigator, wallpaperLocationDialog);
}
