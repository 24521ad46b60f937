import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { FadeLayer } from '../../shell/scaffold/FadeLayer';

const IN_FLOW = { position: 'relative', minWidth: 0 } as const;
const PINNED = { position: 'absolute', inset: 0, overflow: 'hidden' } as const;

/**
 * The cards and the search results over one another in the body area, fading
 * over 200 ms. The shown layer lies in the scroll flow, so the one scroll view
 * scrolls it; the hidden one is pinned to the area and takes no input or focus.
 */
export function DashboardCrossFade(props: { showSecond: boolean; first: ReactNode; second: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', flexShrink: 0, minHeight: '100%', display: 'grid' }}>
      <FadeLayer shown={!props.showSecond} place={props.showSecond ? PINNED : IN_FLOW}>
        {props.first}
      </FadeLayer>
      <FadeLayer shown={props.showSecond} place={props.showSecond ? IN_FLOW : PINNED}>
        {props.second}
      </FadeLayer>
    </Box>
  );
}
