import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { Fragment, type ReactNode, useId, useState } from 'react';

import { useBuiltInTexts } from '../../toolkit/l10n';
import { type NavigatorState, useNavigator } from '../../toolkit/navigator';
import { splitAppBarActions } from './app-bar-action-split';
import { overflowMenuList } from './lazy-overflow-menu-list';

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

function OverflowMenu({ actions }: { readonly actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  const theme = useTheme();
  const texts = useBuiltInTexts();
  const menuId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [opened, setOpened] = useState(false);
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
        onClick={(event) => {
          setAnchor(event.currentTarget);
          setOpened(true);
        }}
      >
        <MoreVertIcon />
      </IconButton>
      {/* Built when first opened, and kept for its closing motion and later openings. */}
      {opened && (
        <overflowMenuList.View
          id={menuId}
          anchor={anchor}
          end={end}
          background={theme.palette.background.default}
          actions={actions}
          onClose={() => setAnchor(null)}
          onChoose={choose}
        />
      )}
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
