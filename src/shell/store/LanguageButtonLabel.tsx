/*
 * Lays out the language sign, a slash and the count label in a fixed 60 by 40 box, so loading does
 * not resize the button.
 */
import Box from '@mui/material/Box';
import { CurrentLanguageLabel } from './CurrentLanguageLabel';
import { LanguageCountLabel } from './LanguageCountLabel';

export function LanguageButtonLabel({ inAppBar }: { inAppBar: boolean }) {
  return (
    <Box sx={{ width: 60, height: 40, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <CurrentLanguageLabel inAppBar={inAppBar} />
      <span>{' / '}</span>
      <LanguageCountLabel />
    </Box>
  );
}
