import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useCubitState } from '../state/hooks';
import { snackBarMessenger } from './SnackBarMessenger';

/**
 * Shows the app's current snack bar; placed once in the app frame. The messenger
 * times it: MUI's own timer pauses on hover and focus, and a click anywhere would
 * close it, so no onClose is given.
 */
export function SnackBarHost(): ReactNode {
  const messenger = snackBarMessenger.get();
  const { current } = useCubitState(messenger);
  if (!current) return null;
  const { message, actionLabel, backgroundColor, textStyle } = current.options;
  return (
    <Snackbar
      key={current.id}
      open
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
