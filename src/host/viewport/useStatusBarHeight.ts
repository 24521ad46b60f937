import { useState } from 'react';

/** The window's top inset (the status bar of a phone's shell), measured once per view. */
export function useStatusBarHeight(): number {
  const [height] = useState(measureTopInset);
  return height;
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
