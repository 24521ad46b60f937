import { Cubit } from '../../host/state/Cubit';
import type { AsyncValue } from '../../host/state/ProviderContainer';
import type { EcommerceProduct } from './EcommerceProduct';

/** The store's product list; how it loads is not part of this program. */
export class EcommerceProductsNotifier extends Cubit<AsyncValue<readonly EcommerceProduct[]>> {
  constructor() {
    super({ state: 'loading' });
  }

  /** The current list; an error held here is raised again. */
  get current(): readonly EcommerceProduct[] | undefined {
    const value = this.state;
    if (value.state === 'error') throw value.error;
    return value.state === 'data' ? value.value : undefined;
  }
}
