import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { bannerSize, createBannerAdSlotState } from './BannerAdSlotState';
import type { BannerAdSlotState } from './BannerAdSlotState';

/**
 * One banner ad: a 320 x 50 box, empty until the banner has loaded. The slot keeps the
 * banner it made when it first showed, whatever unit later drawings name.
 */
export function BannerAdSlot({ unitId, onImpression }: { unitId: string; onImpression: () => void }) {
  const first = useRef({ unitId, onImpression });
  const [slot, setSlot] = useState<BannerAdSlotState>();
  useEffect(() => {
    const state = createBannerAdSlotState(first.current.unitId, () => first.current.onImpression());
    state.initBannerAdSlot();
    setSlot(state);
    return () => state.disposeBannerAdSlot();
  }, []);
  return slot === undefined ? <BannerBox /> : <BuiltBannerAdSlot slot={slot} />;
}

function BuiltBannerAdSlot({ slot }: { slot: BannerAdSlotState }) {
  // Only a load redraws; a failed load shows at the next drawing.
  const subscribe = useCallback(
    (onChange: () => void) => {
      let loaded = slot.state.loaded;
      return slot.subscribe((s) => {
        if (s.loaded !== loaded) onChange();
        loaded = s.loaded;
      });
    },
    [slot],
  );
  const loaded = useSyncExternalStore(subscribe, () => slot.state.loaded);
  if (slot.state.failed) return <div data-testid="banner-slot" style={{ width: 0, height: 0 }} />;
  return <BannerBox>{loaded ? slot.banner?.view() : null}</BannerBox>;
}

function BannerBox({ children }: { children?: ReactNode }) {
  return (
    <div
      data-testid="banner-slot"
      style={{
        width: bannerSize.width,
        height: bannerSize.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
