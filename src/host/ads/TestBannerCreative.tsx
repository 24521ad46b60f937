/*
 * Draws a plain labelled box of the requested banner size and tells its owner once the box has
 * been mounted.
 */
import { useEffect } from 'react';
import type { AdSize } from './MobileAds';

/** The test network's banner: plainly a test ad, in the size asked for. */
export function TestBannerCreative({ size, onShown }: { size: AdSize; onShown: () => void }) {
  // Effects run after React has committed the box, so onShown is not called during rendering. A
  // new function passed as onShown makes it run again.
  useEffect(() => onShown(), [onShown]);
  return (
    <div
      role="img"
      aria-label="Test banner ad"
      style={{
        width: size.width,
        height: size.height,
        boxSizing: 'border-box',
        border: '1px dashed #5f6368',
        background: '#e8f0fe',
        color: '#202124',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        font: '500 14px Roboto, sans-serif',
      }}
    >
      Test ad · {size.width} x {size.height}
    </div>
  );
}
