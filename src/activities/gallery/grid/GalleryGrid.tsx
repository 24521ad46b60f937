import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { Fragment, memo, useLayoutEffect, useState } from 'react';
import type { ReactNode, RefObject, UIEvent } from 'react';
import { NearScreenWatch } from '../../../host/image/NearScreenWatch';
import { pullToRefreshThreshold, usePullToRefresh } from './usePullToRefresh';
import './GalleryGrid.css';

/** Builds cell i, which the grid makes square; `nearScreen` tells it whether it lies near the screen. */
export type GalleryCellBuilder = (index: number, nearScreen: NearScreenWatch) => ReactNode;

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
  itemCount: number;
  columns: number;
  buildItem: GalleryCellBuilder;
}

// Pictures start loading a screen ahead, and are dropped again when far away.
const screensAhead = 1;

/** Where the indicator rests while the refresh runs, below the top edge. */
const displacement = 40;
const indicatorSize = 40;
const spinnerSize = 20;
// MUI measures the stroke against a 44-unit box; this gives a 2.5 px stroke.
const spinnerThickness = (2.5 * 44) / spinnerSize;

/** The pull-to-refresh grid of square cells, filling its parent. */
export function GalleryGrid({ onRefresh, scrollRef, onScroll, itemCount, columns, buildItem }: GalleryGridProps) {
  const { pull, refreshing } = usePullToRefresh(scrollRef, onRefresh);
  // One observer for every cell, rooted at this grid's own scroll container.
  const [nearScreen] = useState(() => new NearScreenWatch(screensAhead));
  useLayoutEffect(() => (scrollRef.current ? nearScreen.attach(scrollRef.current) : undefined), [nearScreen, scrollRef]);
  const shown = refreshing || pull > 0;
  const top = refreshing ? displacement : Math.min(pull, displacement + indicatorSize) - indicatorSize;
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        ref={scrollRef}
        onScroll={onScroll}
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', userSelect: 'none' }}
      >
        <GridCells itemCount={itemCount} columns={columns} buildItem={buildItem} nearScreen={nearScreen} />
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

/** The cells; kept while only the pull indicator changes, which happens on every move of a pull. */
const GridCells = memo(function GridCells(props: {
  itemCount: number;
  columns: number;
  buildItem: GalleryCellBuilder;
  nearScreen: NearScreenWatch;
}) {
  const { itemCount, columns, buildItem, nearScreen } = props;
  // Each cell is the builder's own element, without a wrapper: a gallery has hundreds.
  return (
    <div data-testid="gallery-grid" className="gallery-grid" style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {Array.from({ length: itemCount }, (_, i) => (
        <Fragment key={i}>{buildItem(i, nearScreen)}</Fragment>
      ))}
    </div>
  );
});
