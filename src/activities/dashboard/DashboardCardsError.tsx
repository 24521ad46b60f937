/*
 * Shows a missing card's message as an alert in the page and also prints it to the console.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { consolePrint } from '../../host/log/log';
import type { MissingCardError } from '../../model/ActivityRoute';

/** Where the cards would be: what went wrong in finding them. */
export function DashboardCardsError({ error }: { error: MissingCardError }) {
  // Run as an effect, the print follows the commit and is not repeated while the error object
  // stays the same.
  useEffect(() => consolePrint(`The dashboard's cards could not be found: ${error.message}`), [error]);
  return (
    <Box role="alert" sx={{ p: 3, textAlign: 'center' }}>
      <Typography sx={{ fontWeight: 700 }}>The cards could not be shown.</Typography>
      <Typography>{error.message}</Typography>
    </Box>
  );
}
