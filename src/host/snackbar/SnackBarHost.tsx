import { useEffect } from 'react';
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useCubitState } from '../state/hooks';
import { useElementSize } from '../viewport/useElementSize';
import { snackBarLayout } from './SnackBarLayout';
import { snackBarMessenger } from './SnackBarMessenger';
import { snackBarEnterMs, snackBarExitMs } from './snackBarMotion';

/**
 * Shows the app's current snack bar above the shown page's foot bar; placed once in the
 * app frame. The messenger times it: MUI's own timer pauses on hover and focus, and a
 * click anywhere would close it, so no onClose is given.
 */
export function SnackBarHost(): ReactNode {
  const messenger = snackBarMessenger.get();
  const { current } = useCubitState(messenger);
  const layout = snackBarLayout.get();
  const { footBarHeight } = useCubitState(layout);
  const [ref, { height }] = useElementSize<HTMLDivElement>();
  const shownHeight = current ? height : 0;
  useEffect(() => layout.setSnackBarHeight(shownHeight), [layout, shownHeight]);
  if (!current) return null;
  const { message, actionLabel, backgroundColor, textStyle } = current.options;
  return (
    <Snackbar
      key={current.id}
      ref={ref}
      open
      transitionDuration={{ enter: snackBarEnterMs, exit: snackBarExitMs }}
      // MUI's own bottom offsets (8, and 24 from the small breakpoint up), lifted over the foot bar.
      sx={{ bottom: { xs: footBarHeight + 8, sm: footBarHeight + 24 } }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={<span style={textStyle}>{message}</span>}
      action={
        actionLabel === undefined ? undefined : (
          <Button color="secondary" size="small" onClick={() => messenger.runAction(current)}>
            {actionLabel}
          </Button>
        )
      }
      slotProps={{ content: { sx: backgroundColor ? { backgroundColor } : undefined } }}
    />
  );
}
