import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import type { Rect, Virtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useMemo, useState } from 'react';
import type { ReactNode, RefObject, UIEvent } from 'react';
import { PullToRefreshIndicator } from '../../../host/pullToRefresh/PullToRefreshIndicator';
import { usePullToRefresh } from '../../../host/pullToRefresh/usePullToRefresh';
import './GalleryGrid.css';

/** Builds cell i, which the grid makes square. */
export type GalleryCellBuilder = (index: number) => ReactNode;

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollRef: RefObject<HTMLDivElement | null>;
  onScroll: (event: UIEvent<HTMLDivElement>) => void;
  /** The index of the first picture in view; kept by the page, so a rebuilt grid opens where the user was. */
  placeRef: RefObject<number>;
  itemCount: number;
  columns: number;
  buildItem: GalleryCellBuilder;
}

const gap = 4;

/**
 * The pull-to-refresh grid of square cells, filling its parent. Only the rows within
 * a screen of the view are in the document; their size follows from the container's
 * width (read by the virtualiser), so no cell is measured.
 */
export function GalleryGrid({
  onRefresh,
  scrollRef,
  onScroll,
  placeRef,
  itemCount,
  columns,
  buildItem,
}: GalleryGridProps) {
  const pullState = usePullToRefresh(scrollRef, onRefresh);
  const rows = useGridRows(scrollRef, placeRef, itemCount, columns);
  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    rows.keepPlace(event.currentTarget.scrollTop);
    onScroll(event);
  };
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        ref={scrollRef}
        onScroll={handleScroll}
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', userSelect: 'none' }}
      >
        <GridRows
          virtualizer={rows.virtualizer}
          range={rows.rangeKey}
          itemCount={itemCount}
          columns={columns}
          buildItem={buildItem}
        />
      </div>
      <PullToRefreshIndicator state={pullState} />
    </div>
  );
}

interface GridRowsState {
  virtualizer: Virtualizer<HTMLDivElement, Element>;
  /** Changes whenever the rows to draw or their places change. */
  rangeKey: string;
  /** Notes the first picture in view for a scroll position. */
  keepPlace: (scrollTop: number) => void;
}

/**
 * The virtualiser over the grid's rows. A row is as tall as a cell is wide; one
 * screen of rows is kept above and below the view. When the width changes (or the
 * grid is rebuilt) the view goes back to the row of the picture that was first in it.
 */
function useGridRows(
  scrollRef: RefObject<HTMLDivElement | null>,
  placeRef: RefObject<number>,
  itemCount: number,
  columns: number,
): GridRowsState {
  const rowCount = Math.ceil(itemCount / columns);
  // The container's size as the virtualiser reads it, kept here too: the row size follows from it.
  const [rect, setRect] = useState<Rect | null>(null);
  const rowSize = rect === null ? 0 : Math.max(0, (rect.width - gap * (columns - 1)) / columns);
  const stride = rowSize + gap;
  const getItemKey = useMemo(() => (index: number) => `${rowSize}:${index}`, [rowSize]);
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowSize,
    // The virtualiser works its offsets out again only when the keys change, so they name the row size.
    getItemKey,
    gap,
    overscan: rect === null || rowSize <= 0 ? 0 : Math.ceil(rect.height / stride),
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (next) => {
        report(next);
        setRect((last) => (last?.width === next.width && last.height === next.height ? last : next));
      }),
  });

  const totalSize = virtualizer.getTotalSize();
  // Drawn at a new row size (a new width, or a rebuilt grid): back to the row of the place.
  useLayoutEffect(() => {
    if (rowSize > 0) virtualizer.scrollToOffset(Math.floor(placeRef.current / columns) * (rowSize + gap));
  }, [virtualizer, placeRef, rowSize, columns]);

  const items = virtualizer.getVirtualItems();
  return {
    virtualizer,
    rangeKey: `${totalSize}:${items.map((item) => item.index).join(',')}`,
    keepPlace: (scrollTop) => {
      // A scroll the virtualiser makes while it takes a new width in is no move of the user's.
      if (rowSize <= 0 || virtualizer.scrollRect?.width !== rect?.width) return;
      placeRef.current = Math.min(itemCount - 1, Math.floor(scrollTop / stride) * columns);
    },
  };
}

/** The rows near the view; kept while only the pull indicator changes, which happens on every move of a pull. */
const GridRows = memo(function GridRows(props: {
  virtualizer: Virtualizer<HTMLDivElement, Element>;
  range: string;
  itemCount: number;
  columns: number;
  buildItem: GalleryCellBuilder;
}) {
  const { virtualizer, itemCount, columns, buildItem } = props;
  return (
    <div data-testid="gallery-grid" className="gallery-grid" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.index}
          className="gallery-grid-row"
          style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, transform: `translateY(${row.start}px)` }}
        >
          {Array.from({ length: Math.min(columns, itemCount - row.index * columns) }, (_, column) =>
            buildItem(row.index * columns + column),
          )}
        </div>
      ))}
    </div>
  );
});
