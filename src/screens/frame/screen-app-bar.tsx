import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import { memo } from 'react';

import { HintTooltip } from '../../toolkit/hint-tooltip';
import { useBuiltInTexts } from '../../toolkit/l10n';
import { useNavigator, useRouteInfo } from '../../toolkit/navigator';
import { type AppBarAction, AppBarActions } from './app-bar-actions';
import { type LeadingButton, leadingButtonFor } from './leading-button';
import { useScaffold } from './scaffold-context';

/** Height of the bar below the status-bar inset. */
export const toolbarHeight = 56;

/** Space between the leading button (or the start edge) and the title, and after the title. */
const titleSpacing = 16;

/** The leading button sits centred in a square as tall as the bar. */
const leadingBoxSize = 56;

/** The status-bar inset above the bar, zero where the platform has none. */
export const statusBarInset = 'env(safe-area-inset-top, 0px)';

export interface ScreenAppBarProps {
  readonly title: string;
  /** "none" suppresses the leading button. */
  readonly navigationStyle: string;
  readonly actions?: readonly AppBarAction[];
}

function Leading({ kind }: { readonly kind: Exclude<LeadingButton, 'none'> }) {
  const navigator = useNavigator();
  const { openDrawer } = useScaffold();
  const theme = useTheme();
  const texts = useBuiltInTexts();
  const [label, icon, press] =
    kind === 'menu'
      ? [texts.openNavigationMenu, <MenuIcon key="menu" />, () => openDrawer?.()]
      : [
          texts.back,
          // The arrow points to the start edge, so it turns round in right-to-left layouts.
          <ArrowBackIcon
            key="back"
            sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined}
          />,
          () => navigator.maybePop(),
        ];
  return (
    <Box
      sx={{
        width: leadingBoxSize,
        height: leadingBoxSize,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* Shown on a long press or a hover, not when focus merely lands on the button. */}
      <HintTooltip title={label} disableFocusListener>
        <IconButton color="inherit" aria-label={label} onClick={press}>
          {icon}
        </IconButton>
      </HintTooltip>
    </Box>
  );
}

interface AppBarViewProps {
  readonly title: string;
  readonly leading: LeadingButton;
  readonly actions: readonly AppBarAction[];
}

/**
 * The bar itself. Kept apart from what it reads of its route, so that a change of the route's
 * place on the stack (another page pushed over it) does not build the bar again.
 */
const AppBarView = memo(function AppBarView({ title, leading, actions }: AppBarViewProps) {
  const theme = useTheme();
  return (
    <AppBar
      position="static"
      color="primary"
      elevation={theme.appBar.elevation}
      sx={{ pt: statusBarInset, flexShrink: 0 }}
    >
      <Toolbar disableGutters sx={{ height: toolbarHeight, minHeight: toolbarHeight }}>
        {leading !== 'none' && <Leading kind={leading} />}
        <Box
          component="h1"
          sx={{
            ...theme.appBar.title,
            m: 0,
            mx: `${titleSpacing}px`,
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </Box>
        <Box
          sx={{
            display: 'flex',
            color: theme.appBar.actionsIcons.color,
            '& .MuiSvgIcon-root, & .IconGlyph-root': { fontSize: theme.appBar.actionsIcons.size },
          }}
        >
          <AppBarActions actions={actions} />
        </Box>
      </Toolbar>
    </AppBar>
  );
});

const noActions: readonly AppBarAction[] = [];

/**
 * A screen's app bar: the status-bar inset, then a 56-high toolbar with the leading button the
 * screen calls for (menu with a drawer, back when it can go back), the title as plain text and
 * the actions. Colours, icon sizes, title style and shadow come from the theme's app-bar settings.
 */
export function ScreenAppBar({ title, navigationStyle, actions = noActions }: ScreenAppBarProps) {
  const { canPop } = useRouteInfo();
  const { openDrawer } = useScaffold();
  const leading = leadingButtonFor(navigationStyle, {
    hasDrawer: openDrawer !== undefined,
    canPop,
  });
  return <AppBarView title={title} leading={leading} actions={actions} />;
}
