import { futureProvider, provider } from '../../host/state/ProviderContainer';
import { AppLanguageRepository } from './AppLanguageRepository';
import { ecommerceSettingsProvider } from './ecommerceSettingsProvider';
import type { EcommerceProductsNotifier } from './EcommerceProductsNotifier';
import { SelectedLanguageNotifier } from './SelectedLanguageNotifier';

/** A new repository for each change of the store settings. */
export const appLanguageRepositoryProvider = provider('appLanguageRepositoryProvider', (ref) => {
  ref.watch(ecommerceSettingsProvider);
  return new AppLanguageRepository();
});

export const languagesProvider = futureProvider('languagesProvider', (ref) =>
  ref.watch(appLanguageRepositoryProvider).languages(),
);

export const currentLanguageProvider = futureProvider('currentLanguageProvider', (ref) =>
  ref.watch(appLanguageRepositoryProvider).currentLanguage(),
);

/** Made anew each time the current language changes; takes it once it has a value. */
export const selectedLanguageProvider = provider('selectedLanguageProvider', (ref) => {
  const current = ref.watch(currentLanguageProvider);
  return new SelectedLanguageNotifier(current.state === 'data' ? current.value : undefined);
});

export const ecommerceProductsProvider = provider<EcommerceProductsNotifier>('ecommerceProductsProvider', () => {
  throw new Error('ecommerceProductsProvider is not provided');
});

/** The store search's repository; this program holds only its stub. */
export interface EcommerceSearchRepository {
  search(query: string): Promise<void>;
}

export const ecommerceSearchRepositoryStub = 'This is ecommerceSearchRepositoryProvider stub';

export const ecommerceSearchRepositoryProvider = provider<EcommerceSearchRepository>(
  'ecommerceSearchRepositoryProvider',
  () => {
    throw new Error(ecommerceSearchRepositoryStub);
  },
);
