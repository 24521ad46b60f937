/*
 * Lays out every item in a scrolling grid and draws a round refresh indicator over it. The scroll
 * box carries the caller's scrollRef, and the pull hook gets the same ref together with onRefresh.
 * The hook's two values, pull distance and refreshing flag, alone decide whether the indicator
 * shows, where it sits and how full its ring is.
 */
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import type { ReactNode, RefObject, UIEvent } from 'react';
import { pullToRefreshThreshold, usePullToRefresh } from './usePullToRefresh';

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
  itemCount: number;
  columns: number;
  /**
   * Called for each index from 0 to itemCount - 1 on every render, with no windowing, so a costly
   * item has to defer its own work. Cells are keyed by position, so a cell keeps its state when
   * the item at its index changes.
   */
  buildItem: (index: number) => ReactNode;
}

/** Where the indicator rests while the refresh runs, below the top edge. */
const displacement = 40;
const indicatorSize = 40;
const spinnerSize = 20;
// MUI measures the stroke against a 44-unit box; this gives a 2.5 px stroke.
const spinnerThickness = (2.5 * 44) / spinnerSize;

/** The pull-to-refresh grid of square cells, filling its parent. */
export function GalleryGrid({ onRefresh, scrollRef, onScroll, itemCount, columns, buildItem }: GalleryGridProps) {
  const { pull, refreshing } = usePullToRefresh(scrollRef, onRefresh);
  const shown = refreshing || pull > 0;
  // Starts the indicator just above the top edge, where the outer box clips it, and lets it follow
  // the finger down: a pull of 10 gives -30, and a pull of 80 or more gives 40. That limit equals
  // the resting place, so a long pull does not jump when the refresh begins.
  const top = refreshing ? displacement : Math.min(pull, displacement + indicatorSize) - indicatorSize;
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        ref={scrollRef}
        onScroll={onScroll}
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', userSelect: 'none' }}
      >
        <div
          data-testid="gallery-grid"
          style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 4 }}
        >
          {Array.from({ length: itemCount }, (_, i) => (
            <div key={i} style={{ aspectRatio: '1 / 1', minWidth: 0 }}>
              {buildItem(i)}
            </div>
          ))}
        </div>
      </div>
      {shown && (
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
      )}
    </div>
  );
}
