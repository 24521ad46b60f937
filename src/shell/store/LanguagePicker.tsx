/*
 * Follows the load of the store's languages and shows a spinner, a retry button or the drop-down.
 * The retry refreshes the languages provider, and the watched value then moves this component to
 * its next view. The selected and current languages are watched only while the drop-down is shown.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useRef } from 'react';
import { useProvider } from '../../host/state/useProvider';
import {
  currentLanguageProvider,
  ecommerceProductsProvider,
  languagesProvider,
  selectedLanguageProvider,
} from './storeProviders';
import { StoreScope } from './StoreScope';

/** The drop-down of the store's languages, with a retry while they cannot be loaded. */
export function LanguagePicker() {
  const store = StoreScope.use();
  const dropdownKey = useRef<HTMLDivElement>(null);
  const languages = useProvider(store, languagesProvider);
  if (languages.state === 'loading') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center' }}>
        <CircularProgress thickness={4} aria-label="Loading the languages" />
      </Box>
    );
  }
  if (languages.state === 'error') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center' }}>
        <Button onClick={() => store.refresh(languagesProvider)}>Try load again</Button>
      </Box>
    );
  }
  // Loading and error have returned above, so the languages have a value here. The list may be
  // empty, which gives a drop-down without items.
  return (
    <>
      <Watch />
      <Select
        ref={dropdownKey}
        value=""
        displayEmpty
        // What a choice changes is not part of this program; it reads the products (an error there is raised).
        onChange={() => void store.read(ecommerceProductsProvider).current}
      >
        {languages.value.map((language, index) => (
          <MenuItem key={index} value={index}>
            {language.name}
          </MenuItem>
        ))}
      </Select>
    </>
  );
}

/**
 * Mounted with the drop-down, it holds both watches in a component of its own: the hooks need no
 * condition in the picker, and a change of either language re-renders this empty component instead
 * of the whole list.
 */
function Watch() {
  const store = StoreScope.use();
  useProvider(store, selectedLanguageProvider);
  useProvider(store, currentLanguageProvider);
  return null;
}
