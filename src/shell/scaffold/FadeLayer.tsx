import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** One layer of a cross-fade, fading over 200 ms; the hidden one takes no input or focus. `place` lays it out. */
export function FadeLayer({ shown, place, children }: { shown: boolean; place: SxProps<Theme>; children: ReactNode }) {
  return (
    <Box
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      data-shown={shown}
      sx={[
        {
          opacity: shown ? 1 : 0,
          transition: 'opacity 200ms linear',
          pointerEvents: shown ? 'auto' : 'none',
        },
        ...(Array.isArray(place) ? place : [place]),
      ]}
    >
      {children}
    </Box>
  );
}
