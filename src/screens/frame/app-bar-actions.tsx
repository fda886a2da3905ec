import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { Fragment, type ReactNode, useId, useState } from 'react';

import { useBuiltInTexts } from '../../toolkit/l10n';
import { type NavigatorState, useNavigator } from '../../toolkit/navigator';
import { splitAppBarActions } from './app-bar-action-split';

/** What an action's menu entry is handed when it is chosen. */
export interface AppBarActionContext {
  readonly navigator: NavigatorState;
}

/** An action's entry in the overflow menu. */
export interface AppBarMenuForm {
  readonly label: string;
  readonly onSelect: (context: AppBarActionContext) => void;
}

/** An action offered in an app bar, in the two forms the bar may show it in. */
export interface AppBarAction {
  /** Unique among the actions of one bar. */
  readonly key: string;
  /** Shown when the action sits in the bar itself: an icon button that handles its own press. */
  readonly iconForm: ReactNode;
  /** Shown when the action is folded into the overflow menu. */
  readonly menuForm: AppBarMenuForm;
}

/** The overflow menu opens this far below where it would otherwise open, clear of its button. */
const overflowMenuShift = 50;

function OverflowMenu({ actions }: { readonly actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const texts = useBuiltInTexts();
  const menuId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu hangs from the button's end edge, as menus of an app bar do.
  const end = theme.direction === 'rtl' ? 'left' : 'right';

  const choose = (action: AppBarAction) => {
    setAnchor(null);
    action.menuForm.onSelect({ navigator });
  };

  return (
    <>
      <IconButton
        color="inherit"
        aria-label={texts.showMenu}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu
        id={menuId}
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: end }}
        transformOrigin={{ vertical: 'top', horizontal: end }}
        slotProps={{
          paper: {
            sx: { mt: `${overflowMenuShift}px`, bgcolor: theme.palette.background.default },
          },
          list: { sx: { p: 1 } },
        }}
      >
        {actions.map((action) => (
          <MenuItem key={action.key} sx={{ minHeight: 48 }} onClick={() => choose(action)}>
            {action.menuForm.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * The actions of an app bar: up to three as their icon buttons, in order; from four on, the first
 * two and an overflow menu with the menu entries of the others.
 */
export function AppBarActions({ actions }: { readonly actions: readonly AppBarAction[] }) {
  const { inline, overflow } = splitAppBarActions(actions);
  if (actions.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {inline.map((action) => (
        <Fragment key={action.key}>{action.iconForm}</Fragment>
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} />}
    </Box>
  );
}
