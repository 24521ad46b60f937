import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useNavigator, useRoute } from '../../host/navigation/RouteScope';
import { argbToCss, withOpacity } from '../../host/theme/argbToCss';
import { textStyleToCss } from '../../host/theme/textStyleToCss';
import { useThemeData } from '../../host/theme/ThemeScope';
import type { AppDrawer, DrawerDivider } from '../config/AppDrawer';
import { pageDecoration } from '../scaffold/pageDecoration';
import { DrawerAboutTile } from './DrawerAboutTile';
import { DrawerActivityTile } from './DrawerActivityTile';

/** The side menu: header, the scrolling list of entries, and the About entry at the foot. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  const navigator = useNavigator();
  const route = useRoute();
  // Opened after mounting so that it slides in.
  const [open, setOpen] = useState(false);
  useEffect(() => setOpen(true), []);
  const { colorScheme } = useThemeData().fields;
  const onBackground = colorScheme.onBackground;

  return (
    <Drawer open={open} onClose={() => navigator.removeRoute(route)} aria-label="Navigation menu">
      <Box sx={{ width: 304, height: '100%', display: 'flex', flexDirection: 'column' }}>
        <DrawerHeader drawer={drawer} />
        <DrawerList drawer={drawer} dividerColor={argbToCss(withOpacity(onBackground, 0.24))} />
        <Divider sx={{ borderBottomWidth: 0.4, borderColor: argbToCss(onBackground) }} />
        <DrawerAboutTile />
      </Box>
    </Drawer>
  );
}

function DrawerHeader({ drawer }: { drawer: AppDrawer }) {
  const { colorScheme, primaryTextTheme } = useThemeData().fields;
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        height: 'calc(160px + env(safe-area-inset-top, 0px))',
        mb: '8px',
        p: '16px 16px 8px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        ...pageDecoration(drawer.headerPicture, colorScheme.primary),
      }}
    >
      <Typography variant="h5" sx={textStyleToCss(primaryTextTheme.headlineSmall)}>
        {drawer.headerTitle}
      </Typography>
      <Typography variant="subtitle1" sx={textStyleToCss(primaryTextTheme.titleMedium)}>
        {drawer.headerSubtitle}
      </Typography>
    </Box>
  );
}

function DrawerList({ drawer, dividerColor }: { drawer: AppDrawer; dividerColor: string }) {
  const listRef = useRef<HTMLUListElement>(null);
  // The scroll position lives with the AppDrawer, so the next drawer opens where this one was left.
  useEffect(() => {
    if (listRef.current) listRef.current.scrollTop = drawer.scrollController.offset;
  }, [drawer]);
  return (
    <List
      ref={listRef}
      disablePadding
      onScroll={(e) => (drawer.scrollController.offset = e.currentTarget.scrollTop)}
      sx={{ flex: 1, overflowY: 'scroll', scrollbarGutter: 'stable' }}
    >
      {drawer.items.map((item, index) =>
        item.kind === 'activity' ? (
          <DrawerActivityTile key={index} activity={item.activity} />
        ) : (
          <DrawerDividerLine key={index} divider={item} color={dividerColor} />
        ),
      )}
    </List>
  );
}

function DrawerDividerLine({ divider, color }: { divider: DrawerDivider; color: string }) {
  const thickness = divider.thickness ?? 0.75;
  const height = divider.height ?? 16;
  const margin = Math.max(0, (height - thickness) / 2);
  return (
    <Divider
      component="li"
      sx={{
        borderBottomWidth: thickness,
        borderColor: divider.color === undefined ? color : argbToCss(divider.color),
        marginInlineStart: `${divider.indent ?? 15}px`,
        marginInlineEnd: `${divider.endIndent ?? 0}px`,
        my: `${margin}px`,
      }}
    />
  );
}
