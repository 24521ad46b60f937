/*
 * Draws the drawer's About row with the icon size and colours of the theme in scope. A tap works
 * on the navigation stack directly, so no ActivityNavigator listener can hold the page back.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigationStack } from '../../host/navigation/RouteScope';
import { argbToCss } from '../../host/theme/argbToCss';
import { materialIcon } from '../../host/theme/materialIcon';
import { useThemeData } from '../../host/theme/ThemeScope';
import { aboutRouteName } from '../navigation/aboutRouteName';
import { drawerRowSx, drawerRowTitleProps } from './drawerRow';
import { DrawerTileLeading } from './DrawerTileLeading';

const InfoIcon = materialIcon(0xe33d);

/** The About entry: closes the drawer and pushes the About page by name, not through the navigator. */
export function DrawerAboutTile() {
  const navigator = useNavigationStack();
  const { colorScheme, iconTheme } = useThemeData().fields;
  const size = iconTheme.size ?? 24;
  // The order matters: the drawer is the top route here, so pushing first would make the pop
  // remove the About page and leave the drawer open. The drawer is a pop-up, so its pop starts no
  // chain either.
  const open = () => {
    navigator.pop();
    void navigator.pushNamed(aboutRouteName);
  };
  return (
    <li>
      <ListItemButton sx={{ ...drawerRowSx, flexGrow: 0, flexShrink: 0 }} onClick={open}>
        <DrawerTileLeading iconSize={size}>
          <InfoIcon sx={{ color: argbToCss(colorScheme.primaryContainer ?? colorScheme.primary), fontSize: size }} />
        </DrawerTileLeading>
        <ListItemText primary="About" slotProps={drawerRowTitleProps} />
      </ListItemButton>
    </li>
  );
}
