import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { dropFocus } from '../../host/focus/dropFocus';
import { createScope, useCubitState } from '../../host/state/hooks';
import { CentredSpinner, CentredText, noMatchesText, searchErrorText, searchOutcomeKind } from './SearchOutcome';
import { SearchResultTile } from './SearchResultTile';
import { ActivitySearchCubitScope } from './searchScopes';

const rowHeight = 80;

/** How far the dashboard's app bar overlaps the body, so the first row starts below it (0 when not given). */
export const SearchResultsOverlapScope = createScope<number>('search results overlap');

/** The dashboard's results: rows of 80, and while loading a first row holding a thin progress bar. */
export function DashboardSearchResultsView() {
  const state = useCubitState(ActivitySearchCubitScope.use());
  const overlap = SearchResultsOverlapScope.useOptional() ?? 0;
  const kind = searchOutcomeKind(state);
  return (
    <Box role="region" aria-label="Search results" sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <Box onClick={dropFocus} sx={{ position: 'absolute', inset: 0 }} />
      {kind === 'error' && <CentredText>{searchErrorText}</CentredText>}
      {kind === 'spinner' && <CentredSpinner />}
      {kind === 'empty' && <CentredText>{noMatchesText}</CentredText>}
      {kind === 'list' && (
        // Always scrollable, even when the rows fit.
        <Box
          onClick={dropFocus}
          sx={{ position: 'absolute', inset: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}
        >
          <Box sx={{ height: overlap }} />
          <List disablePadding>
            {state.loading && (
              <li>
                <Box sx={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
                  <LinearProgress sx={{ flex: 1, height: 1, borderRadius: 0 }} />
                </Box>
              </li>
            )}
            {state.results.map((result, index) => (
              <SearchResultTile key={index} result={result} height={rowHeight} />
            ))}
          </List>
        </Box>
      )}
    </Box>
  );
}
