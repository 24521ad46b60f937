// The smallest React + MUI page: what any app on this stack pays before its first frame.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppBar, Toolbar, Typography } from '@mui/material';

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <div aria-label="Baseline page">
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6">Baseline</Typography>
        </Toolbar>
      </AppBar>
    </div>
  </StrictMode>,
);
