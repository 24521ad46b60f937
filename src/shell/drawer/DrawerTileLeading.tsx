import Box from '@mui/material/Box';
import ListItemIcon from '@mui/material/ListItemIcon';
import type { ReactNode } from 'react';

// A list row's leading slot is at least 40 wide, and its title starts 16 after it.
const MIN_LEADING_WIDTH = 40;
const TITLE_GAP = 16;

/** The leading slot of a drawer row: the icon centred in a box at least its size + 5 wide. */
export function DrawerTileLeading({ iconSize, children }: { iconSize: number; children: ReactNode }) {
  const box = iconSize + 5;
  return (
    <ListItemIcon sx={{ minWidth: Math.max(MIN_LEADING_WIDTH, box) + TITLE_GAP, color: 'inherit' }}>
      <Box sx={{ minWidth: box, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>{children}</Box>
    </ListItemIcon>
  );
}
