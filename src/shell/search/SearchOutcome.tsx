/*
 * Decides which of four views a search state calls for and supplies the texts and centred widgets
 * for the views without rows.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ActivitySearchError } from './ActivitySearchCubit';
import type { ActivitySearchState } from './ActivitySearchCubit';

export const searchErrorText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';

export type SearchOutcomeKind = 'error' | 'spinner' | 'empty' | 'list';

/** What a results view shows for a search state; the rules are tried in this order. */
export function searchOutcomeKind(state: ActivitySearchState): SearchOutcomeKind {
  if (state instanceof ActivitySearchError) return 'error';
  // Loading matters only while there are no rows: an empty loading state gives the spinner, but
  // three earlier rows with loading set still give the list, so they stay visible during a new
  // search.
  if (state.results.length === 0) return state.loading ? 'spinner' : 'empty';
  return 'list';
}

export function CentredText({ children }: { children: ReactNode }) {
  // Fills the nearest positioned ancestor, so the caller must provide one.
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <Typography variant="subtitle2">{children}</Typography>
    </Box>
  );
}

export function CentredSpinner() {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
      <CircularProgress thickness={4} aria-label="Searching" />
    </Box>
  );
}
