import { createContext, useContext } from 'react';
import type { EcommerceSettings } from '../../model/serviceConfigs';

/** The store settings of the run, set at the root; absent in this app, so the store features stay off. */
export const ecommerceSettingsProvider = createContext<EcommerceSettings | undefined>(undefined);
ecommerceSettingsProvider.displayName = 'EcommerceSettings';

export function useEcommerceSettings(): EcommerceSettings | undefined {
  return useContext(ecommerceSettingsProvider);
}
