import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const FADE = 'opacity 200ms linear';

/**
 * The cards and the search results over one another in the body area, fading
 * over 200 ms. The shown layer lies in the scroll flow, so the one scroll view
 * scrolls it; the hidden one is pinned to the area and takes no input or focus.
 */
export function DashboardCrossFade(props: { showSecond: boolean; first: ReactNode; second: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', flexShrink: 0, minHeight: '100%', display: 'grid' }}>
      <FadeLayer shown={!props.showSecond}>{props.first}</FadeLayer>
      <FadeLayer shown={props.showSecond}>{props.second}</FadeLayer>
    </Box>
  );
}

function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Box
      inert={!shown}
      aria-hidden={shown ? undefined : true}
      sx={{
        ...(shown ? { position: 'relative', minWidth: 0 } : { position: 'absolute', inset: 0, overflow: 'hidden' }),
        opacity: shown ? 1 : 0,
        transition: FADE,
        pointerEvents: shown ? 'auto' : 'none',
      }}
    >
      {children}
    </Box>
  );
}
