/*
 * Renders the rate prompt and closes its route with a choice, which RateAppComponent awaits and
 * turns into an event. The dialog records nothing itself.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useCloseRoute } from '../../host/navigation/useCloseRoute';

/**
 * A close by other means yields none of these values, and showRateDialog then falls through to its
 * dismissal branch.
 */
export type RateAppChoice = 'rate' | 'no' | 'later';

/** The rate dialog; closes with the button pressed. */
export function RateAppDialog({ title, message }: { title: string; message: string }) {
  const close = useCloseRoute<RateAppChoice>();
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        <Button onClick={() => close('rate')}>RATE</Button>
        <Button onClick={() => close('no')}>NO THANKS</Button>
        <Button onClick={() => close('later')}>MAYBE LATER</Button>
      </DialogActions>
    </>
  );
}
