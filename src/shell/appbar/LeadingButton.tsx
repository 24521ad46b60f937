/*
 * Fills the slot at the start of an app bar. The drawer and the state of the navigation stack
 * decide between a menu button, a back button and nothing at all, and either button acts on the
 * stack of the page's own scope.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useNavigationStack } from '../../host/navigation/RouteScope';
import { useCanPop } from '../../host/navigation/useCanPop';
import { useReadingDirection, useThemeData } from '../../host/theme/ThemeScope';
import type { AppDrawer } from '../../model/AppDrawer';
import { openAppDrawer } from '../drawer/openAppDrawer';

/** The menu button when the page has a drawer, else the back button when there is a page to go back to. */
export function LeadingButton({ drawer, size }: { drawer: AppDrawer | undefined; size: number }) {
  // The hooks all run before the choice below, since React needs the same hooks in the same order
  // on every render.
  const navigator = useNavigationStack();
  const canPop = useCanPop();
  const theme = useThemeData();
  const rtl = useReadingDirection() === 'rtl';
  let button: ReactNode = null;
  // The drawer wins: a page that has one shows the menu button even when it could go back.
  if (drawer) {
    button = (
      <IconButton
        color="inherit"
        aria-label="Open navigation menu"
        onClick={() => openAppDrawer(navigator, drawer, theme)}
      >
        <MenuIcon />
      </IconButton>
    );
  } else if (canPop) {
    // The arrow icon points left, so it is mirrored for right-to-left reading, where back lies to
    // the right.
    button = (
      <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
        <ArrowBack sx={rtl ? { transform: 'scaleX(-1)' } : undefined} />
      </IconButton>
    );
  }
  // Without a button there is no box either, so the title moves up into the space.
  if (!button) return null;
  return <Box sx={{ width: size, height: size, display: 'grid', placeItems: 'center', flexShrink: 0 }}>{button}</Box>;
}
