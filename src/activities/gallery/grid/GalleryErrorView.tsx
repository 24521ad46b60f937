/*
 * Centres a box with a title, a message and a retry button in the full height of its parent. It
 * holds no state of its own: the caller supplies the texts and reloads in onRetry. Line breaks in
 * the message are kept, so the network error text shows on two lines.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

/** The error box shown in place of the grid (not a modal), with its retry. */
export function GalleryErrorView({ title, message, onRetry }: { title: string; message: string; onRetry: () => void }) {
  // Unique per instance, so that the box is labelled by its own title.
  const titleId = useId();
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', px: 5, py: 3 }}>
      <Paper role="alertdialog" aria-labelledby={titleId} elevation={24} sx={{ maxWidth: 560 }}>
        <DialogTitle id={titleId}>{title}</DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={onRetry}>Try again</Button>
        </DialogActions>
      </Paper>
    </Box>
  );
}
