import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';

import { type AppBarAction } from './app-bar-actions';

/** The overflow menu opens this far below where it would otherwise open, clear of its button. */
const overflowMenuShift = 50;

export interface OverflowMenuListProps {
  readonly id: string;
  /** The button it hangs from while open; null when closed. */
  readonly anchor: HTMLElement | null;
  /** The button's end edge, which the menu hangs from. */
  readonly end: 'left' | 'right';
  /** CSS colour of the menu's paper. */
  readonly background: string;
  readonly actions: readonly AppBarAction[];
  readonly onClose: () => void;
  readonly onChoose: (action: AppBarAction) => void;
}

/** The overflow menu's popup: the menu entries of the actions folded into it. */
export function OverflowMenuList({
  id,
  anchor,
  end,
  background,
  actions,
  onClose,
  onChoose,
}: OverflowMenuListProps) {
  return (
    <Menu
      id={id}
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: end }}
      transformOrigin={{ vertical: 'top', horizontal: end }}
      slotProps={{
        paper: { sx: { mt: `${overflowMenuShift}px`, bgcolor: background } },
        list: { sx: { p: 1 } },
      }}
    >
      {actions.map((action) => (
        <MenuItem key={action.key} sx={{ minHeight: 48 }} onClick={() => onChoose(action)}>
          {action.menuForm.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
