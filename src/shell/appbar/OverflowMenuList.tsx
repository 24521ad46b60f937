/*
 * Draws the pop-up of the app bar's overflow menu. It holds no state: the caller opens it through
 * the anchor and closes it in the callbacks. It is loaded by a dynamic import, so a static import
 * of it elsewhere would pull it into the code loaded up front.
 */
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarAction } from './AppBarAction';

export interface OverflowMenuListProps {
  actions: readonly AppBarAction[];
  /**
   * The button the menu hangs from; null means closed.
   */
  anchor: HTMLElement | null;
  menuColor: string;
  onClose: () => void;
  /**
   * A tap on a row only calls this; the caller must also close the menu.
   */
  onChoose: (action: AppBarAction) => void;
}

/** The overflow menu's pop-up: one row per action that did not fit the bar. */
export function OverflowMenuList({ actions, anchor, menuColor, onClose, onChoose }: OverflowMenuListProps) {
  // The menu's top right corner is laid on the button's and then moved down by 50 pixels, which
  // leaves 2 pixels below a button 48 high.
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      slotProps={{ paper: { sx: { mt: '50px', backgroundColor: menuColor, overflow: 'visible' } } }}
    >
      {actions.map((action, index) => (
        <MenuItem key={index} sx={{ minHeight: 48 }} onClick={() => onChoose(action)}>
          <ListItemText primary={action.label} />
        </MenuItem>
      ))}
    </Menu>
  );
}
