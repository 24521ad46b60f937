/*
 * Renders the content of the fallback consent question and closes its own route with the button's
 * boolean. It stores nothing itself; the code that opened the dialog turns the result into an
 * answer and remembers it.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useCloseRoute } from '../navigation/useCloseRoute';

/** Asks whether the app may use the user's data for ads; closes with the answer. */
export function FallbackConsentDialogView() {
  // The opener compares the result with `true`, so `false` counts as declined.
  const close = useCloseRoute<boolean>();
  return (
    <>
      <DialogTitle>Your data and ads</DialogTitle>
      <DialogContent>
        <DialogContentText>
          This app shows ads. May the app and its ad partners use data from your device to choose the ads you see?
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>No</Button>
        <Button onClick={() => close(true)}>Yes</Button>
      </DialogActions>
    </>
  );
}
