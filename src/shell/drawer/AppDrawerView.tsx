import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FocusReturn } from '../../host/focus/FocusReturn';
import { useNavigationStack, useRoute } from '../../host/navigation/RouteScope';
import { argbToCss } from '../../host/theme/argbToCss';
import { PageTheme } from '../../host/theme/PageTheme';
import { textStyleToCss } from '../../host/theme/textStyleToCss';
import type { ThemeData } from '../../host/theme/ThemeData';
import { useThemeData } from '../../host/theme/ThemeScope';
import type { AppDrawer } from '../../model/AppDrawer';
import { pageDecoration } from '../decoration/pageDecoration';
import { DrawerAboutTile } from './DrawerAboutTile';
import { DrawerActivityTile } from './DrawerActivityTile';
import { DrawerDividerLine } from './DrawerDividerLine';
import { drawerTheme } from './drawerTheme';
import type { DrawerDividerStyle } from './drawerTheme';

// The toolkit's standard drawer: its width and the scrim laid over the page.
const DRAWER_WIDTH = 304;
const SCRIM = 'rgba(0, 0, 0, 0.54)';
export const drawerLabel = 'Navigation drawer';

/** The side menu: header, the scrolling list of entries, and the About entry at the foot. */
export function AppDrawerView({ drawer, pageTheme }: { drawer: AppDrawer; pageTheme: ThemeData }) {
  const navigator = useNavigationStack();
  const route = useRoute();
  // Opened after mounting so that it slides in.
  const [open, setOpen] = useState(false);
  useEffect(() => setOpen(true), []);
  // Kept while the page theme is the same, so that the MUI theme is not remade on every build.
  const theme = useMemo(() => drawerTheme(pageTheme), [pageTheme]);
  // The menu button gets the focus back without scrolling: MUI's own return would pull a
  // partly scrolled-away header back into view.
  const [focusReturn] = useState(() => new FocusReturn());
  // Set before the drawer takes the focus; cleared as it goes.
  const panel = useCallback(
    (element: HTMLDivElement) => {
      focusReturn.remember(element);
      return () => focusReturn.restoreOnceRemoved(element);
    },
    [focusReturn],
  );

  return (
    <PageTheme theme={theme.theme}>
      <Drawer
        open={open}
        disableRestoreFocus
        onClose={() => navigator.removeRoute(route)}
        // The paper is the dialog that screen readers announce.
        slotProps={{ backdrop: { sx: { backgroundColor: SCRIM } }, paper: { 'aria-label': drawerLabel } }}
      >
        <Box ref={panel} sx={{ width: DRAWER_WIDTH, height: '100%', display: 'flex', flexDirection: 'column' }}>
          <DrawerHeader drawer={drawer} border={theme.divider} />
          <DrawerList drawer={drawer} dividerStyle={theme.divider} />
          <DrawerDividerLine thickness={0.4} indent={0} color={theme.theme.fields.colorScheme.onBackground} />
          <List disablePadding sx={{ flexShrink: 0 }}>
            <DrawerAboutTile />
          </List>
        </Box>
      </Drawer>
    </PageTheme>
  );
}

/** The standard drawer header: 160 tall below the status bar, a divider line at its foot, 8 below it. */
function DrawerHeader({ drawer, border }: { drawer: AppDrawer; border: DrawerDividerStyle }) {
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
        // The line lies below the picture, on the drawer's own colour.
        borderBottom: `${border.thickness}px solid ${argbToCss(border.color)}`,
        backgroundClip: 'padding-box',
      }}
    >
      <Typography variant="h5" sx={textStyleToCss(primaryTextTheme.headlineSmall)}>
        {drawer.headerTitle}
      </Typography>
      {/* An empty subtitle still takes its line, so the title stays above it. */}
      <Typography variant="subtitle1" sx={{ ...textStyleToCss(primaryTextTheme.titleMedium), minHeight: '1lh' }}>
        {drawer.headerSubtitle}
      </Typography>
    </Box>
  );
}

function DrawerList({ drawer, dividerStyle }: { drawer: AppDrawer; dividerStyle: DrawerDividerStyle }) {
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
      sx={{
        flex: 1,
        overflowY: 'scroll',
        // A styled scroll bar is never an overlay one, so its thumb stays shown without touching the list.
        '&::-webkit-scrollbar': { width: 4 },
        '&::-webkit-scrollbar-thumb': { backgroundColor: '#bcbcbc' },
      }}
    >
      {drawer.items.map((item, index) =>
        item.kind === 'activity' ? (
          <DrawerActivityTile key={index} activity={item.activity} />
        ) : (
          // A list holds only list items: the separator sits inside one.
          <li key={index} style={{ display: 'flex', flexDirection: 'column' }}>
            <DrawerDividerLine
              component="div"
              height={item.height}
              thickness={item.thickness ?? dividerStyle.thickness}
              indent={item.indent ?? dividerStyle.indent}
              endIndent={item.endIndent}
              color={item.color ?? dividerStyle.color}
            />
          </li>
        ),
      )}
    </List>
  );
}
