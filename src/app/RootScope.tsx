import { useState } from 'react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../model/AppConfig';
import type { EcommerceSettings } from '../model/serviceConfigs';
import { createStoreContainer } from '../shell/store/createStoreContainer';
import { StoreScope } from '../shell/store/StoreScope';

/** The store settings of the root: those of AppConfig (absent in this app). */
export const overrideEcommerceSettings = (config: AppConfig): EcommerceSettings | undefined => config.ecommerceSettings;

/** The root dependency scope, with its one override. */
export function RootScope({ config, children }: { config: AppConfig; children?: ReactNode }) {
  const [container] = useState(() => createStoreContainer(overrideEcommerceSettings(config)));
  return <StoreScope.Provider value={container}>{children}</StoreScope.Provider>;
}
