import type { AppConfig } from '../../model/AppConfig';

/** The ads half of start-up. Completes at once until the ad services are built; never fails outward. */
export async function initializeAds(_config: AppConfig): Promise<void> {}
