import type { ReactElement } from 'react';
import { OnDemandCode } from '../code/OnDemandCode';
import { useOnDemandCode } from '../code/useOnDemandCode';
import { singleton } from '../singleton';

/** MUI's Tooltip brings Popper along; a hint is never on the first frame. */
export const tooltipCode = singleton(() => new OnDemandCode(() => import('@mui/material/Tooltip').then((m) => m.default)));

/**
 * `child` with a tooltip once the tooltip's code is at hand (fetched when the app is
 * idle after its first frame); until then the bare child.
 */
export function TooltipOnDemand({ title, children }: { title: string; children: ReactElement }) {
  const Tooltip = useOnDemandCode(tooltipCode.get());
  return Tooltip ? <Tooltip title={title}>{children}</Tooltip> : children;
}
