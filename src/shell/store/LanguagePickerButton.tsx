import ButtonBase from '@mui/material/ButtonBase';
import { OnDemandCode } from '../../host/code/OnDemandCode';
import { consolePrint } from '../../host/log/log';
import { useNavigationStack } from '../../host/navigation/RouteScope';
import { singleton } from '../../host/singleton';
import { useThemeData } from '../../host/theme/ThemeScope';
import { LanguageButtonLabel } from './LanguageButtonLabel';
import { StoreScope } from './StoreScope';

/** The panel (and its Select) is fetched with the first tap; a failed fetch opens nothing, and the next tap tries again. */
export const languagePanelCode = singleton(
  () => new OnDemandCode(() => import('./openLanguagePanel').then((m) => m.openLanguagePanel)),
);

/** The title-slot control of a store app: opens the language panel over itself. */
export function LanguagePickerButton() {
  const navigator = useNavigationStack();
  const store = StoreScope.use();
  const theme = useThemeData();
  return (
    <ButtonBase
      aria-label="Store language"
      onClick={(event) => {
        const control = event.currentTarget;
        languagePanelCode
          .get()
          .load()
          .then(
            (openLanguagePanel) => openLanguagePanel({ control, navigator, store, theme }),
            (error: unknown) => consolePrint(`The language panel could not be opened: ${String(error)}`),
          );
      }}
    >
      <LanguageButtonLabel inAppBar />
    </ButtonBase>
  );
}
