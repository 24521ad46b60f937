import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { OnDemandCode } from '../code/OnDemandCode';
import { useOnDemandCode } from '../code/useOnDemandCode';
import { firstFrame } from '../frame/FirstFrame';
import { singleton } from '../singleton';

/** MUI's Tooltip brings Popper along; a hint is never on the first frame. */
export const tooltipCode = singleton(
  () => new OnDemandCode(() => import('@mui/material/Tooltip').then((m) => m.default)),
);

function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    void firstFrame.get().painted.then(() => live && setPainted(true));
    return () => {
      live = false;
    };
  }, []);
  return painted;
}

/** `children` with a tooltip once the tooltip's code is at hand (fetched after the first frame); until then bare. */
export function TooltipOnDemand({ title, children }: { title: string; children: ReactElement }) {
  const Tooltip = useOnDemandCode(tooltipCode.get(), useFirstFramePainted());
  return Tooltip ? <Tooltip title={title}>{children}</Tooltip> : children;
}
