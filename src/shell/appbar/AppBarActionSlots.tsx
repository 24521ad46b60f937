import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { Fragment, useState } from 'react';
import { useNavigationStack } from '../../host/navigation/RouteScope';
import { argbToCss } from '../../host/theme/argbToCss';
import { useThemeData } from '../../host/theme/ThemeScope';
import { SearchModeBlocScope } from '../search/searchScopes';
import type { ActionContext, AppBarAction } from './AppBarAction';
import { splitAppBarActions } from './splitAppBarActions';

/** The app bar's action slot: icon buttons, and an overflow menu when there are four actions or more. */
export function AppBarActionSlots({ actions }: { actions: readonly AppBarAction[] }) {
  const { icons, overflow } = splitAppBarActions(actions);
  return (
    <>
      {icons.map((action, index) => (
        <Fragment key={index}>{action.icon()}</Fragment>
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} />}
    </>
  );
}

function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const context: ActionContext = { navigator: useNavigationStack(), searchMode: SearchModeBlocScope.useOptional() };
  const menuColor = argbToCss(useThemeData().fields.colorScheme.background);
  const choose = (action: AppBarAction) => {
    setAnchor(null);
    action.onSelected(context);
  };
  return (
    <>
      <IconButton color="inherit" aria-label="Show menu" onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { mt: '50px', backgroundColor: menuColor, overflow: 'visible' } } }}
      >
        {actions.map((action, index) => (
          <MenuItem key={index} sx={{ minHeight: 48 }} onClick={() => choose(action)}>
            <ListItemText primary={action.label} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
