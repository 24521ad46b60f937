import { createScope } from '../../host/state/hooks';
import type { ProviderContainer } from '../../host/state/ProviderContainer';

/** The root dependency scope of the store's providers. */
export const StoreScope = createScope<ProviderContainer>('store providers');
