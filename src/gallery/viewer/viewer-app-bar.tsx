import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import { type CSSProperties, type ReactNode } from 'react';

import { statusBarInset, toolbarHeight } from '../../screens/frame';

const leadingSlot: CSSProperties = {
  width: toolbarHeight,
  height: toolbarHeight,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
// A plain style: the viewer's app bar is built while the opening flight waits for it.
const titleBox: CSSProperties = {
  margin: '0 16px',
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** The button at the start of the viewer's app bar. */
export interface ViewerLeadingButton {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onPress: () => void;
}

export interface ViewerAppBarProps {
  readonly title: string;
  readonly leading: ViewerLeadingButton;
  /** `overlay` floats over the pictures; `static` takes its place above the body. */
  readonly placement: 'overlay' | 'static';
}

/** The viewer's app bar: the status-bar inset, a leading button and the picture's title. */
export function ViewerAppBar({ title, leading, placement }: ViewerAppBarProps): ReactNode {
  const theme = useTheme();
  return (
    <AppBar
      position={placement === 'overlay' ? 'absolute' : 'static'}
      color="primary"
      elevation={theme.appBar.elevation}
      sx={{ pt: statusBarInset, flexShrink: 0, top: 0, insetInline: 0 }}
    >
      <Toolbar disableGutters sx={{ height: toolbarHeight, minHeight: toolbarHeight }}>
        <Box sx={{ ...leadingSlot, '& .MuiSvgIcon-root': { fontSize: theme.appBar.icons.size } }}>
          <IconButton color="inherit" aria-label={leading.label} onClick={leading.onPress}>
            {leading.icon}
          </IconButton>
        </Box>
        <h1 style={{ ...theme.appBar.title, ...titleBox }}>{title}</h1>
      </Toolbar>
    </AppBar>
  );
}
