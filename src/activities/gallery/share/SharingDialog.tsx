import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

// MUI draws the ring in a 44-unit box: this gives a 4 px stroke at 36 px.
const spinnerSize = 36;
const spinnerThickness = (4 * 44) / spinnerSize;

/** The box that covers the viewer while a picture is prepared for sharing. */
export function SharingDialog() {
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>Sharing</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <CircularProgress size={spinnerSize} thickness={spinnerThickness} aria-label="Sharing" />
        </Box>
      </DialogContent>
    </>
  );
}
