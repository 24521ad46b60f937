import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { dropFocus } from '../../host/focus/dropFocus';
import { useCubitState } from '../../host/state/hooks';
import { CentredSpinner, CentredText, noMatchesText, searchErrorText, searchOutcomeKind } from './SearchOutcome';
import { SearchResultTile } from './SearchResultTile';
import { ActivitySearchCubitScope } from './searchScopes';

/** The page frame's results: a tap on empty space closes the keyboard and leaves the search open. */
export function SearchResultsView() {
  const state = useCubitState(ActivitySearchCubitScope.use());
  const kind = searchOutcomeKind(state);
  return (
    <Box
      role="region"
      aria-label="Search results"
      onClick={dropFocus}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      {kind === 'error' && <CentredText>{searchErrorText}</CentredText>}
      {kind === 'spinner' && <CentredSpinner />}
      {kind === 'empty' && <CentredText>{noMatchesText}</CentredText>}
      {kind === 'list' && (
        <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <List disablePadding sx={{ py: '8px' }}>
            {/* The slot keeps its height so that the rows stay put when a new search starts. */}
            <li>
              {state.loading ? <LinearProgress sx={{ height: 4, borderRadius: 0 }} /> : <Box sx={{ height: 4 }} />}
            </li>
            {state.results.map((result, index) => (
              <SearchResultTile key={index} result={result} />
            ))}
          </List>
        </Box>
      )}
    </Box>
  );
}
