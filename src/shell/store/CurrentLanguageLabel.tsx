/*
 * Shows the state of the current language as a spinner or an icon, coloured for the place it
 * stands in. The store scope supplies the language, and a small child without output adds a second
 * watch once a value is there.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useProvider } from '../../host/state/useProvider';
import { argbToCss } from '../../host/theme/argbToCss';
import { materialIcon } from '../../host/theme/materialIcon';
import { useThemeData } from '../../host/theme/ThemeScope';
import { currentLanguageProvider, selectedLanguageProvider } from './storeProviders';
import { StoreScope } from './StoreScope';

const LanguageIcon = materialIcon(0xe366);

/** The current language's sign: a small spinner while it loads, else the language icon. */
export function CurrentLanguageLabel({ inAppBar }: { inAppBar: boolean }) {
  const store = StoreScope.use();
  const { colorScheme } = useThemeData().fields;
  // On an app bar the background colour is used for the sign; elsewhere it is the primary colour.
  const color = argbToCss(inAppBar ? colorScheme.background : colorScheme.primary);
  const current = useProvider(store, currentLanguageProvider);
  if (current.state === 'loading') {
    return (
      <Box sx={{ width: 16, height: 16, display: 'grid', placeItems: 'center' }}>
        <CircularProgress size={16} thickness={4} sx={{ color }} aria-label="Loading the language" />
      </Box>
    );
  }
  // A failed load also ends up here: it shows the plain icon and leaves the selected language
  // unwatched.
  return (
    <>
      {current.state === 'data' && <WatchSelected />}
      <LanguageIcon aria-label="Language" sx={{ fontSize: 18, color }} />
    </>
  );
}

/** Keeps the selected language watched while the current one has a value. */
function WatchSelected() {
  // Hooks cannot be called conditionally, so the condition lies in whether this component is
  // mounted.
  useProvider(StoreScope.use(), selectedLanguageProvider);
  return null;
}
