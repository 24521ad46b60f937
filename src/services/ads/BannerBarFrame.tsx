import type { ReactNode } from 'react';

/**
 * The banner bar's strip: a thin black top border, 16 above and 8 below, the safe area
 * below and at the sides, and the slot centred. Without a slot the strip is drawn all the same.
 */
export function BannerBarFrame({ slot }: { slot?: ReactNode }) {
  return (
    <div
      data-testid="banner-bar"
      style={{ borderTop: '0.5px solid #000', paddingTop: 16, paddingBottom: 8, flexShrink: 0 }}
    >
      {/* The bar always sits at the foot of a page, where the top inset (the status bar) does not reach. */}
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
