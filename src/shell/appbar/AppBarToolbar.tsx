import type { SxProps, Theme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { AppDrawer } from '../../model/AppDrawer';
import type { AppBarAction } from './AppBarAction';
import { AppBarActionSlots } from './AppBarActionSlots';
import { AppBarTitle } from './AppBarTitle';
import { LeadingButton } from './LeadingButton';

export interface AppBarToolbarProps {
  height: number;
  showLeading: boolean;
  /** The page's drawer; the leading slot then holds the menu button. */
  drawer: AppDrawer | undefined;
  title: ReactNode;
  actions: readonly AppBarAction[];
  /** What the app bar adds to the toolbar's own style. */
  sx?: SxProps<Theme>;
}

/** An app bar's toolbar: the leading button, the title (or the store's language picker) and the actions. */
export function AppBarToolbar({ height, showLeading, drawer, title, actions, sx }: AppBarToolbarProps) {
  return (
    <Toolbar
      disableGutters
      variant="dense"
      sx={[
        // Icon buttons are at least 48 square, whatever the size of their icon.
        { minHeight: height, height, '& .MuiIconButton-root': { minWidth: 48, minHeight: 48 } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {showLeading && <LeadingButton drawer={drawer} size={height} />}
      <Typography
        variant="h6"
        component="h1"
        noWrap
        sx={{ flex: 1, marginInlineStart: '16px', marginInlineEnd: '16px', color: 'inherit' }}
      >
        <AppBarTitle title={title} />
      </Typography>
      <AppBarActionSlots actions={actions} />
    </Toolbar>
  );
}
