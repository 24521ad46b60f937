import ButtonBase from '@mui/material/ButtonBase';
import { useNavigationStack } from '../../host/navigation/RouteScope';
import { useThemeData } from '../../host/theme/ThemeScope';
import { LanguageButtonLabel } from './LanguageButtonLabel';
import { openLanguagePanel } from './openLanguagePanel';
import { StoreScope } from './StoreScope';

/** The title-slot control of a store app: opens the language panel over itself. */
export function LanguagePickerButton() {
  const navigator = useNavigationStack();
  const store = StoreScope.use();
  const theme = useThemeData();
  return (
    <ButtonBase
      aria-label="Store language"
      onClick={(event) => openLanguagePanel({ control: event.currentTarget, navigator, store, theme })}
    >
      <LanguageButtonLabel inAppBar />
    </ButtonBase>
  );
}
