/*
 * Draws one activity's row from the drawer theme and hands a tap, with the current stack, to the
 * shared activity navigator, which pops the drawer and starts the listener chain.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigationStack } from '../../host/navigation/RouteScope';
import { FontAwesomeIcon } from '../../host/theme/FontAwesomeIcon';
import { useThemeData } from '../../host/theme/ThemeScope';
import type { ActivityConfig } from '../../model/ActivityConfig';
import { activityNavigator } from '../navigation/ActivityNavigator';
import { drawerRowSx, drawerRowTitleProps } from './drawerRow';
import { DrawerTileLeading } from './DrawerTileLeading';

/** A drawer entry: closes the drawer, then opens its activity through the navigator. */
export function DrawerActivityTile({ activity }: { activity: ActivityConfig }) {
  const navigator = useNavigationStack();
  const { iconTheme } = useThemeData().fields;
  // The same size drives the icon and its slot. The fallback of 24 gives a box of 24 + 5 = 29,
  // still under the least leading width of 40, so the titles stay aligned.
  const size = iconTheme.size ?? 24;
  return (
    <li>
      <ListItemButton sx={drawerRowSx} onClick={() => activityNavigator.get().popThenOpenActivity(activity, navigator)}>
        <DrawerTileLeading iconSize={size}>
          <FontAwesomeIcon codePoint={activity.icon.codePoint} size={size} color={iconTheme.color} />
        </DrawerTileLeading>
        <ListItemText primary={activity.title} slotProps={drawerRowTitleProps} />
      </ListItemButton>
    </li>
  );
}
