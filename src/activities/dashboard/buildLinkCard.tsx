/*
 * Turns a card's stored settings into a tappable tile. The outer box sets the margin, rounded
 * clipping and focus ring; inside it the picture, the title strip and the border are stacked in
 * document order, so each later one paints over the earlier. The whole card is one button that
 * runs the card's own onTap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { argbToCss } from '../../host/theme/argbToCss';
import { textStyleToCss } from '../../host/theme/textStyleToCss';
import { useThemeData } from '../../host/theme/ThemeScope';
import type { LinkCard } from '../../model/LinkCard';
import { pageDecoration } from '../../shell/decoration/pageDecoration';

/** The view of a card: fills its grid tile inside the card's margin. */
export function buildLinkCard(card: LinkCard): ReactNode {
  // Returns an element instead of calling the view, so the theme hook runs in a component of its
  // own.
  return <LinkCardView card={card} />;
}

/**
 * Needs a positioned parent, such as the grid's tile: with a left and right margin of 4, a 200 px
 * wide tile gives a 192 px card. The strip is anchored at the bottom, so a long title makes it
 * grow upwards.
 */
function LinkCardView({ card }: { card: LinkCard }) {
  const { margin, shape } = card;
  // The ring lies outside the card, so its colour comes from the theme and not the card.
  const focusColor = useThemeData().fields.colorScheme.onBackground;
  return (
    <Box
      sx={{
        position: 'absolute',
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        left: margin.left,
        borderRadius: `${shape.radius}px`,
        overflow: 'hidden',
        isolation: 'isolate',
        backgroundColor: argbToCss(card.cardColor),
        // The keyboard's focus: a ring just outside the card, where nothing of the card covers it.
        '&:has(:focus-visible)': { outline: `3px solid ${argbToCss(focusColor)}`, outlineOffset: '2px' },
      }}
    >
      <ButtonBase
        onClick={card.onTap}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'block',
          width: '100%',
          textAlign: 'start',
          borderRadius: 'inherit',
        }}
      >
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, ...pageDecoration(card.picture) }} />
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            minHeight: 67,
            boxSizing: 'border-box',
            padding: '8px 15px 15px 15px',
            backgroundColor: argbToCss(card.stripColor),
          }}
        >
          <Box
            component="span"
            sx={{ display: 'block', overflowWrap: 'break-word', ...textStyleToCss(card.titleStyle) }}
          >
            {card.title}
          </Box>
          <Box sx={{ height: 2.5 }} />
        </Box>
      </ButtonBase>
      {/* The border is drawn over the picture. */}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          borderRadius: 'inherit',
          border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
          pointerEvents: 'none',
        }}
      />
    </Box>
  );
}
