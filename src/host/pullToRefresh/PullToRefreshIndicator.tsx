import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { pullToRefreshThreshold } from './PullToRefreshController';
import type { PullToRefreshState } from './PullToRefreshController';

/** Where the indicator rests while the refresh runs, below the top edge. */
const displacement = 40;
const indicatorSize = 40;
const spinnerSize = 20;
// MUI measures the stroke against a 44-unit box; this gives a 2.5 px stroke.
const spinnerThickness = (2.5 * 44) / spinnerSize;

/**
 * The pull-to-refresh indicator, laid over the top of a positioned parent: it follows
 * the pull, then rests and spins while the refresh runs. Nothing shows when idle.
 */
export function PullToRefreshIndicator({ state }: { state: PullToRefreshState }) {
  const { pull, refreshing } = state;
  if (!refreshing && pull <= 0) return null;
  const top = refreshing ? displacement : Math.min(pull, displacement + indicatorSize) - indicatorSize;
  return (
    <Paper
      role="progressbar"
      aria-label="Refreshing"
      elevation={2}
      sx={{
        position: 'absolute',
        top,
        left: '50%',
        width: indicatorSize,
        height: indicatorSize,
        ml: `${-indicatorSize / 2}px`,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <CircularProgress
        size={spinnerSize}
        thickness={spinnerThickness}
        variant={refreshing ? 'indeterminate' : 'determinate'}
        value={refreshing ? undefined : Math.min(100, (pull / pullToRefreshThreshold) * 100)}
        aria-hidden
      />
    </Paper>
  );
}
