import { useState } from 'react';

/** The window's top inset (the status bar of a phone's shell), measured once per view. */
export function useStatusBarHeight(): number {
  const [height] = useState(topInset);
  return height;
}

// The views built in one task share one reading: each reading forces a style pass,
// and the inset changes only between tasks (a rotation, a resize).
let reading: number | undefined;

function topInset(): number {
  if (reading === undefined) {
    reading = measureTopInset();
    queueMicrotask(() => {
      reading = undefined;
    });
  }
  return reading;
}

function measureTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const value = parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(value) ? value : 0;
}
