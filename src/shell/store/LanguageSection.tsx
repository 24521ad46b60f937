/*
 * Stacks a "Language:" heading over the `LanguagePicker` in a left-aligned column, with 8-pixel
 * gaps above and below the heading; it holds no state.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LanguagePicker } from './LanguagePicker';

export function LanguageSection() {
  return (
    <Box sx={{ pt: '16px', px: '16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ height: 8 }} />
      <Typography variant="h6">Language:</Typography>
      <Box sx={{ height: 8 }} />
      <LanguagePicker />
    </Box>
  );
}
