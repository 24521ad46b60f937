import { ProviderContainer } from '../../host/state/ProviderContainer';
import type { EcommerceSettings } from '../../model/serviceConfigs';
import { ecommerceSettingsProvider } from './ecommerceSettingsProvider';

/** The root dependency scope, its store settings overridden with those of the run. */
export const createStoreContainer = (settings: EcommerceSettings | undefined): ProviderContainer =>
  new ProviderContainer([[ecommerceSettingsProvider, settings]]);
