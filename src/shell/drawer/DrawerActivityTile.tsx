import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '../../host/navigation/RouteScope';
import { FontAwesomeIcon } from '../../host/theme/FontAwesomeIcon';
import { useThemeData } from '../../host/theme/ThemeScope';
import type { ActivityConfig } from '../config/ActivityConfig';
import { activityNavigator } from '../navigation/ActivityNavigator';

/** A drawer entry: closes the drawer, then opens its activity through the navigator. */
export function DrawerActivityTile({ activity }: { activity: ActivityConfig }) {
  const navigator = useNavigator();
  const { iconTheme } = useThemeData().fields;
  const size = iconTheme.size ?? 24;
  return (
    <li>
      <ListItemButton onClick={() => activityNavigator.get().popThenOpenActivity(activity, navigator)}>
        <ListItemIcon sx={{ minWidth: size + 5 + 16 }}>
          <FontAwesomeIcon codePoint={activity.icon.codePoint} size={size} color={iconTheme.color} />
        </ListItemIcon>
        <ListItemText primary={activity.title} />
      </ListItemButton>
    </li>
  );
}
