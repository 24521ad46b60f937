import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The ease curve, cubic Bézier (0.25, 0.1) (0.25, 1.0), in both directions. */
export const showHideTransition = 'transform 400ms cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Shows its child by growing it in from the right over 400 ms, and hides it by
 * shrinking it back. The visible part is the child's leading part, as with a size
 * transition aligned to the start; the caller's area clips the rest. A CSS
 * transition reverses from where it stands when `visible` flips halfway.
 */
export function AnimatedShowHide({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <Box
      data-visible={visible}
      sx={{
        width: '100%',
        height: '100%',
        transform: visible ? 'none' : 'translateX(100%)',
        transition: showHideTransition,
      }}
    >
      {children}
    </Box>
  );
}
