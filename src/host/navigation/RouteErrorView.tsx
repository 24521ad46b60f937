/*
 * Draws the replacement for a route's content after RouteErrorBoundary has caught an error. The
 * boundary supplies the texts and the retry, while the stack and route come from the route scope,
 * so it must be rendered inside a routeScope provider.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigationStack, useRoute } from './RouteScope';
import { useCanPop } from './useCanPop';

/** What a route that failed to build shows: its error, a way back and a retry. */
export function RouteErrorView({
  heading = 'This page could not be shown.',
  message,
  onRetry,
}: {
  /**
   * The default serves ordinary errors; PageCodeUnavailable brings its own heading.
   */
  heading?: string;
  message: string;
  /**
   * In the boundary this clears the error and raises the attempt count, so this view gives way to
   * freshly mounted content.
   */
  onRetry: () => void;
}): ReactNode {
  // Back removes this very route through the stack, rather than asking for whichever route is on
  // top to be popped.
  const navigator = useNavigationStack();
  const route = useRoute();
  const canPop = useCanPop();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <AppBar position="static" sx={{ flexShrink: 0 }}>
        <Toolbar>
          {canPop && (
            <IconButton color="inherit" edge="start" aria-label="Back" onClick={() => navigator.removeRoute(route)}>
              <ArrowBack sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      <Box
        role="alert"
        sx={{
          flex: 1,
          display: 'grid',
          placeContent: 'center',
          justifyItems: 'center',
          gap: 2,
          p: 3,
          textAlign: 'center',
        }}
      >
        <Typography sx={{ fontWeight: 700 }}>{heading}</Typography>
        <Typography>{message}</Typography>
        <Button variant="contained" onClick={onRetry}>
          Try again
        </Button>
      </Box>
    </Box>
  );
}
