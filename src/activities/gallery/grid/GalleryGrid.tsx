import { Fragment, memo, useLayoutEffect, useState } from 'react';
import type { ReactNode, RefObject, UIEvent } from 'react';
import { NearScreenWatch } from '../../../host/image/NearScreenWatch';
import { PullToRefreshIndicator } from '../../../host/pullToRefresh/PullToRefreshIndicator';
import { usePullToRefresh } from '../../../host/pullToRefresh/usePullToRefresh';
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

/** The pull-to-refresh grid of square cells, filling its parent. */
export function GalleryGrid({ onRefresh, scrollRef, onScroll, itemCount, columns, buildItem }: GalleryGridProps) {
  const pullState = usePullToRefresh(scrollRef, onRefresh);
  // One observer for every cell, rooted at this grid's own scroll container.
  const [nearScreen] = useState(() => new NearScreenWatch(screensAhead));
  useLayoutEffect(() => (scrollRef.current ? nearScreen.attach(scrollRef.current) : undefined), [nearScreen, scrollRef]);
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        ref={scrollRef}
        onScroll={onScroll}
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', userSelect: 'none' }}
      >
        <GridCells itemCount={itemCount} columns={columns} buildItem={buildItem} nearScreen={nearScreen} />
      </div>
      <PullToRefreshIndicator state={pullState} />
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
