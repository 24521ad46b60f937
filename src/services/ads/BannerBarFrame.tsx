import type { ReactNode } from 'react';

/**
 * The banner bar's strip: a thin black top border, 16 above and 8 below, the safe area
 * inside, and the slot centred. Without a slot the strip is drawn all the same.
 */
export function BannerBarFrame({ slot }: { slot?: ReactNode }) {
  return (
    <div
      data-testid="banner-bar"
      style={{ borderTop: '0.5px solid #000', paddingTop: 16, paddingBottom: 8, flexShrink: 0 }}
    >
      {/*
        A safe area pads each side by the part of the screen's inset that the box overlaps.
        The bar spans the screen's width at its foot, so the bottom and side insets apply whole;
        it never reaches the top edge (the page's app bar lies above it), so its top share is 0.
        The top one is left out because env(safe-area-inset-top) is the screen's whole inset,
        not the bar's share of it: applying it would pad the bar by the status bar's height.
      */}
      <div
        style={{
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          paddingLeft: 'env(safe-area-inset-left)',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {slot}
      </div>
    </div>
  );
}

/** The frame around a slot, or around nothing. */
export function buildBannerBarFrame(slot?: ReactNode): ReactNode {
  return <BannerBarFrame slot={slot} />;
}
