import type { ReactNode } from 'react';
import type { AppConfig } from '../model/AppConfig';
import type { EcommerceSettings } from '../model/serviceConfigs';
import { ecommerceSettingsProvider } from '../shell/store/ecommerceSettingsProvider';

/** The store settings of the root: those of AppConfig (absent in this app). */
export const overrideEcommerceSettings = (config: AppConfig): EcommerceSettings | undefined => config.ecommerceSettings;

/** The root dependency scope, with its one override. */
export function RootScope({ config, children }: { config: AppConfig; children?: ReactNode }) {
  return <ecommerceSettingsProvider.Provider value={overrideEcommerceSettings(config)}>{children}</ecommerceSettingsProvider.Provider>;
}
