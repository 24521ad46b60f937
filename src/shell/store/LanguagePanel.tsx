import Box from '@mui/material/Box';
import { LanguageSection } from './LanguageSection';

/** The panel's content; its second section holds nothing in this program. */
export function LanguagePanel() {
  return (
    <Box sx={{ px: '32px', display: 'flex', flexDirection: 'column' }}>
      <LanguageSection />
      <Box />
    </Box>
  );
}
