import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { FadeLayer } from './FadeLayer';

const STACKED = { position: 'absolute', inset: 0 } as const;

/** Two layers stacked from the top-start corner, fading into each other over 200 ms; the hidden one takes no input. */
export function CrossFade(props: { showSecond: boolean; first: ReactNode; second: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <FadeLayer shown={!props.showSecond} place={STACKED}>
        {props.first}
      </FadeLayer>
      <FadeLayer shown={props.showSecond} place={STACKED}>
        {props.second}
      </FadeLayer>
    </Box>
  );
}
