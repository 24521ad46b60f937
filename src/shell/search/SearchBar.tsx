import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { FocusReturn } from '../../host/focus/FocusReturn';
import { useBackHandler } from '../../host/navigation/useBackHandler';
import { useCubitListener, useCubitState } from '../../host/state/hooks';
import { argbToCss } from '../../host/theme/argbToCss';
import { useThemeData } from '../../host/theme/ThemeScope';
import { AnimatedShowHide } from './AnimatedShowHide';
import { CloseSearch, SearchClosed, SearchOpen } from './SearchModeBloc';
import { SearchFieldOnDemand } from './SearchFieldOnDemand';
import { SearchModeBlocScope } from './searchScopes';

/** The white search strip laid over an app bar's toolbar; open while the page's search is. */
export function SearchBar({ onSubmitted, height }: { onSubmitted: (query: string) => void; height: number }) {
  const searchMode = SearchModeBlocScope.use();
  const state = useCubitState(searchMode);
  const { colorScheme } = useThemeData().fields;
  const open = state instanceof SearchOpen;
  const visible = !(state instanceof SearchClosed);
  const strip = useRef<HTMLDivElement>(null);
  const [focusReturn] = useState(() => new FocusReturn());

  // Delivered before the field takes the focus, and before it gives the focus up: the
  // control that opened the search gets it back, so it does not stay on a hidden button.
  useCubitListener(searchMode, (delivered) => {
    if (!strip.current) return;
    if (delivered instanceof SearchOpen) focusReturn.remember(strip.current);
    else if (delivered instanceof SearchClosed) focusReturn.restore(strip.current);
  });

  // Back closes an open search first; the page is left only by a back while it was closed.
  useBackHandler(() => {
    searchMode.add(new CloseSearch());
    return !open;
  }, open);

  return (
    // Only the shown strip takes taps: the toolbar below stays usable while the search is closed.
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        pointerEvents: 'none',
      }}
    >
      <AnimatedShowHide visible={visible}>
        <Box
          ref={strip}
          sx={{
            height,
            width: '100%',
            pointerEvents: visible ? 'auto' : 'none',
            boxSizing: 'border-box',
            backgroundColor: '#ffffff',
            borderBottom: `0.3px solid ${argbToCss(colorScheme.onBackground)}`,
          }}
        >
          <SearchFieldOnDemand onSubmitted={onSubmitted} />
        </Box>
      </AnimatedShowHide>
    </Box>
  );
}
