import { provider } from '../../host/state/ProviderContainer';
import { useProvider } from '../../host/state/useProvider';
import type { EcommerceSettings } from '../../model/serviceConfigs';
import { StoreScope } from './StoreScope';

/** The store settings of the run; absent unless the root overrides them (absent in this app). */
export const ecommerceSettingsProvider = provider<EcommerceSettings | undefined>(
  'ecommerceSettingsProvider',
  () => undefined,
);

/** The store settings in scope; absent where no store scope is above, so the store features stay off. */
export function useEcommerceSettings(): EcommerceSettings | undefined {
  return useProvider(StoreScope.useOptional(), ecommerceSettingsProvider, undefined);
}
