import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '../../host/navigation/RouteScope';
import { argbToCss } from '../../host/theme/argbToCss';
import { materialIcon } from '../../host/theme/materialIcon';
import { useThemeData } from '../../host/theme/ThemeScope';
import { aboutRouteName } from '../appbar/AboutAction';

const InfoIcon = materialIcon(0xe33d);

/** The About entry: closes the drawer and pushes the About page by name, not through the navigator. */
export function DrawerAboutTile() {
  const navigator = useNavigator();
  const { colorScheme, iconTheme } = useThemeData().fields;
  const size = iconTheme.size ?? 24;
  const open = () => {
    navigator.pop();
    void navigator.pushNamed(aboutRouteName);
  };
  return (
    <ListItemButton sx={{ flexGrow: 0, flexShrink: 0 }} onClick={open}>
      <ListItemIcon sx={{ minWidth: size + 5 + 16 }}>
        <InfoIcon sx={{ color: argbToCss(colorScheme.primaryContainer ?? colorScheme.primary), fontSize: size }} />
      </ListItemIcon>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}
