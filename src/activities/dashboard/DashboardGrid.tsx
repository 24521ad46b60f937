import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import type { NearScreenWatch } from '../../host/image/NearScreenWatch';
import { useNearScreen } from '../../host/image/useNearScreen';
import type { DashboardItem } from '../../model/LinkCard';
import { DashboardCardView } from './DashboardCardView';

export interface DashboardGridProps {
  resolvedCards: readonly DashboardItem[];
  gridColumns: number;
  /** Tells each tile when it comes near the screen, so its card is built only then. */
  nearScreen: NearScreenWatch;
}

/** A tile: as many columns wide as its card's span, one cell (one column's width) tall. */
interface GridTile {
  readonly columns: number;
}

interface GridState {
  readonly source: readonly DashboardItem[];
  readonly gridCards: readonly DashboardItem[];
  readonly gridTiles: readonly GridTile[];
}

function gridStateOf(cards: readonly DashboardItem[], gridColumns: number): GridState {
  return {
    source: cards,
    gridCards: [...cards],
    // A span wider than the grid would add columns of its own.
    gridTiles: cards.map((card) => ({ columns: Math.min(gridColumns, Math.max(1, card.span)) })),
  };
}

/** The two-column staggered grid of the cards, with no spacing; tiles are taken once per card list. */
export function DashboardGrid({ resolvedCards, gridColumns, nearScreen }: DashboardGridProps) {
  const [grid, setGrid] = useState(() => gridStateOf(resolvedCards, gridColumns));
  // A different list object makes a new grid; the cached list keeps this one.
  if (grid.source !== resolvedCards) setGrid(gridStateOf(resolvedCards, gridColumns));
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${gridColumns}, minmax(0, 1fr))`,
        gridAutoFlow: 'row dense',
        gap: 0,
      }}
    >
      {grid.gridCards.map((card, index) => (
        <DashboardTile key={index} card={card} tile={grid.gridTiles[index]} nearScreen={nearScreen} />
      ))}
    </Box>
  );
}

function DashboardTile({
  card,
  tile,
  nearScreen,
}: {
  card: DashboardItem;
  tile: GridTile;
  nearScreen: NearScreenWatch;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const near = useNearScreen(ref, nearScreen);
  return (
    <Box
      ref={ref}
      sx={{ position: 'relative', gridColumn: `span ${tile.columns}`, aspectRatio: `${tile.columns} / 1` }}
    >
      {near && <DashboardCardView card={card} />}
    </Box>
  );
}
