/*
 * Renders the title and one tappable row per wallpaper target, built from a fixed table. Tapping a
 * row closes the surrounding route with that row's location as its result, so the component keeps
 * no state and applies nothing itself.
 */
import Box from '@mui/material/Box';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useCloseRoute } from '../../../host/navigation/useCloseRoute';
import { argbToCss } from '../../../host/theme/argbToCss';
import { materialIcon } from '../../../host/theme/materialIcon';
import { textStyleToCss } from '../../../host/theme/textStyleToCss';
import { useThemeData } from '../../../host/theme/ThemeScope';
import type { WallpaperLocation } from './WallpaperLocation';

/**
 * Rows appear in this order. Each location must be unique, because it is both the React key and
 * the value the route closes with; the label is display text only.
 */
const entries: ReadonlyArray<{ location: WallpaperLocation; icon: number; label: string }> = [
  { location: 'homeScreen', icon: 0xe318, label: 'Home screen' },
  { location: 'lockScreen', icon: 0xe3ae, label: 'Lock screen' },
  { location: 'both', icon: 0xe5c6, label: 'Both' },
];

/** The chooser of where the cropped picture goes; closes itself with the chosen location. */
export function WallpaperLocationDialog() {
  // The type argument ties the route's result to WallpaperLocation, so a row can't close it with
  // any other string.
  const close = useCloseRoute<WallpaperLocation>();
  const theme = useThemeData().fields;
  // Worked out once per render and shared by the rows' icons.
  const iconColor = argbToCss(theme.colorScheme.primaryContainer);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {/* The dialog's title: the dialog is labelled by it. */}
      <DialogTitle sx={{ ...textStyleToCss(theme.textTheme.titleLarge), px: 2, pt: 2, pb: 0 }}>
        Set wallpaper
      </DialogTitle>
      <List sx={{ alignSelf: 'stretch' }}>
        {entries.map(({ location, icon, label }) => {
          // The capital letter matters: JSX would read a lowercase tag as an HTML element rather
          // than this variable.
          const Icon = materialIcon(icon);
          return (
            <ListItem key={location} disablePadding>
              <ListItemButton onClick={() => close(location)}>
                <ListItemIcon>
                  <Icon sx={{ color: iconColor }} />
                </ListItemIcon>
                <ListItemText primary={label} />
              </ListItemButton>
            </ListItem>
          );
        })}
      </List>
    </Box>
  );
}
