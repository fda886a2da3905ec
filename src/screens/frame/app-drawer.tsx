import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { alpha, useTheme } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';

import { type ActivityConfig, type DrawerConfig, type DrawerDivider } from '../../config';
import { useAppConfig, useRuntime } from '../../runtime';
import { IconGlyph } from '../../toolkit/icons';
import { useBuiltInTexts } from '../../toolkit/l10n';
import { useNavigator } from '../../toolkit/navigator';
import { alwaysVisibleScrollbar } from './always-visible-scrollbar';
import { quietEdgeSwipe } from './quiet-edge-swipe';
import { statusBarInset } from './screen-app-bar';
import { type DrawerRoute } from './use-drawer-route';

/** The drawer's width, as the material drawer has it on phones. */
const drawerWidth = 304;

/** Height of the drawer header below the status-bar inset, its bottom line included. */
const headerHeight = 161;

/** Dividers of the drawer: the on-background colour at this opacity. */
const dividerOpacity = 0.24;

/** The line under the header, as the drawer's divider theme draws it. */
const headerLineWidth = 0.75;

/** Entry icons sit in a box this much wider than the icon. */
const iconBoxExtra = 5;

function DrawerHeader({ drawer }: { readonly drawer: DrawerConfig }) {
  const { ports } = useRuntime();
  const theme = useTheme();
  return (
    <Box
      sx={{
        flexShrink: 0,
        boxSizing: 'border-box',
        height: `calc(${statusBarInset} + ${headerHeight}px)`,
        pt: `calc(${statusBarInset} + 16px)`,
        px: '16px',
        pb: '8px',
        mb: '8px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        bgcolor: 'primarySurface',
        backgroundImage: `url("${ports.assets.url(drawer.headerImage.path)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        borderBottom: `${headerLineWidth}px solid ${alpha(theme.palette.onBackground, dividerOpacity)}`,
        color: 'onPrimarySurface',
      }}
    >
      <Typography variant="headlineSmall" component="h2" sx={{ color: 'inherit' }}>
        {drawer.title}
      </Typography>
      <Typography variant="titleMedium" component="p" sx={{ color: 'inherit' }}>
        {drawer.subtitle}
      </Typography>
    </Box>
  );
}

function DrawerDividerRow({ divider }: { readonly divider: DrawerDivider }) {
  const theme = useTheme();
  // The line is centred in the row's height, and starts `indent` in from the start edge.
  return (
    <Box
      role="separator"
      sx={{
        height: divider.height,
        display: 'flex',
        alignItems: 'center',
        pl: `${divider.indent}px`,
      }}
    >
      <Divider
        component="div"
        role="presentation"
        sx={{
          flex: 1,
          borderBottomWidth: divider.thickness,
          borderColor: alpha(theme.palette.onBackground, dividerOpacity),
        }}
      />
    </Box>
  );
}

function DrawerEntryRow({
  config,
  onSelect,
}: {
  readonly config: ActivityConfig;
  readonly onSelect: (config: ActivityConfig) => void;
}) {
  const theme = useTheme();
  const iconSize = theme.iconTheme.size;
  return (
    <ListItemButton sx={{ minHeight: 56 }} onClick={() => onSelect(config)}>
      <ListItemIcon sx={{ color: theme.iconTheme.color }}>
        <Box sx={{ minWidth: iconSize + iconBoxExtra, display: 'flex', justifyContent: 'center' }}>
          <IconGlyph icon={config.icon} size={iconSize} />
        </Box>
      </ListItemIcon>
      <ListItemText
        primary={config.title}
        slotProps={{ primary: { variant: 'titleMedium', component: 'span', noWrap: true } }}
      />
    </ListItemButton>
  );
}

export interface AppDrawerProps {
  /** The drawer's open state, kept in step with the navigator. */
  readonly route: DrawerRoute;
}

/**
 * The app's navigation drawer, from `AppConfig.drawer`: a header with the app's picture, title
 * and subtitle over the primary colour, then the entries, each opening its screen, and dividers.
 * It opens from the start edge, by its screen's menu button or by a drag from the edge. A chosen
 * entry closes the drawer first, then navigates. Its content is built on first use.
 */
export const AppDrawer = memo(function AppDrawer({ route }: AppDrawerProps) {
  const { drawer } = useAppConfig();
  const { dispatcher } = useRuntime();
  const navigator = useNavigator();
  const theme = useTheme();
  const texts = useBuiltInTexts();
  // The content is built when first wanted (opened, or touched at the edge to be dragged open) and
  // kept from then on, so that a screen never builds a drawer that stays closed.
  const [touched, setTouched] = useState(false);
  const built = touched || route.isOpen;

  const openScreen = (config: ActivityConfig) => {
    route.close();
    void dispatcher.navigateTo(config, navigator);
  };

  return (
    <SwipeableDrawer
      anchor="left"
      open={route.isOpen}
      onOpen={route.open}
      onClose={route.close}
      disableSwipeToOpen={!route.canSwipeOpen}
      // Closed, only the edge's swipe area is built: the modal, its backdrop and the paper come
      // when the drawer opens or a drag from the edge begins, and go when it has closed.
      ModalProps={{ keepMounted: false }}
      slotProps={{
        swipeArea: { ref: quietEdgeSwipe, onTouchStart: () => setTouched(true) },
        paper: {
          'aria-label': texts.navigationMenu,
          sx: {
            width: drawerWidth,
            maxWidth: 'calc(100% - 56px)',
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          },
        },
      }}
    >
      {built && <DrawerHeader drawer={drawer} />}
      {built && (
        <List disablePadding sx={{ flex: 1, minHeight: 0, ...alwaysVisibleScrollbar(theme) }}>
          {drawer.entries.map((entry, index) =>
            entry.kind === 'DrawerEntry' ? (
              <li key={`${index}-${entry.config.route}`}>
                <DrawerEntryRow config={entry.config} onSelect={openScreen} />
              </li>
            ) : (
              <li key={`${index}-divider`}>
                <DrawerDividerRow divider={entry} />
              </li>
            ),
          )}
        </List>
      )}
    </SwipeableDrawer>
  );
});
