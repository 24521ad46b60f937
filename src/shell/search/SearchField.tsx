import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useCallback, useState } from 'react';
import type { KeyboardEvent } from 'react';
import { uncaughtErrors } from '../../host/errors/UncaughtErrors';
import { useCubitListener, useCubitState } from '../../host/state/hooks';
import { argbToCss } from '../../host/theme/argbToCss';
import { materialIcon } from '../../host/theme/materialIcon';
import { useThemeData } from '../../host/theme/ThemeScope';
import { CloseSearch, SearchClosed } from './SearchModeBloc';
import { SearchModeBlocScope } from './searchScopes';

const BackIcon = materialIcon(0xe093);
const SearchIcon = materialIcon(0xe567);

/** The search bar's one-line field; the page's search mode owns its focus node. */
export function SearchField({ onSubmitted }: { onSubmitted: (query: string) => void }) {
  const searchMode = SearchModeBlocScope.use();
  const state = useCubitState(searchMode);
  const [text, setText] = useState('');
  const { colorScheme } = useThemeData().fields;
  const closed = state instanceof SearchClosed;

  // Closing always ends the search, so the page's content comes back. A submit that throws
  // here (the store search's stub) is reported by the holder; the bar still hears the state.
  useCubitListener(searchMode, (delivered) => {
    if (!(delivered instanceof SearchClosed)) return;
    setText('');
    onSubmitted('');
  });

  // A failing submit (the store search's stub) leaves the query as it was; the input still
  // ends as it would, so the search can be closed and the page left.
  const submit = (query: string) => {
    try {
      onSubmitted(query);
    } catch (error) {
      uncaughtErrors.get().report(error);
    }
  };

  const node = state.focusNode;
  const attach = useCallback((input: HTMLInputElement | null) => node.attach(input), [node]);

  const leave = () => {
    searchMode.add(new CloseSearch());
    setText('');
    submit('');
  };
  const submitAndClose = () => {
    submit(text);
    searchMode.add(new CloseSearch());
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    submit(text);
    // A one-line field gives up the focus on its action key; the keyboard closes.
    event.currentTarget.blur();
  };

  const iconColor = argbToCss(colorScheme.primary);
  // Closed, the strip lies off-screen: keep it out of the tab order and of the accessibility tree.
  const tabIndex = closed ? -1 : undefined;
  return (
    <OutlinedInput
      fullWidth
      value={text}
      onChange={(event) => setText(event.target.value)}
      inputRef={attach}
      placeholder="Search"
      aria-hidden={closed ? true : undefined}
      slotProps={{ input: { 'aria-label': 'Search', enterKeyHint: 'search', onKeyDown, tabIndex } }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton aria-label="Close search" tabIndex={tabIndex} onClick={leave} sx={{ color: iconColor }}>
            <BackIcon />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton aria-label="Submit search" tabIndex={tabIndex} onClick={submitAndClose} sx={{ color: iconColor }}>
            <SearchIcon />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        height: '100%',
        borderRadius: '4px',
        backgroundColor: argbToCss(colorScheme.background),
        '& .MuiOutlinedInput-notchedOutline': { borderWidth: 0 },
        '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderWidth: 0 },
        '& input::placeholder': { color: argbToCss(colorScheme.onBackground), opacity: 0.7 },
      }}
    />
  );
}
