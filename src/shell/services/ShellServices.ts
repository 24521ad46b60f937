import type { ReactNode } from 'react';
import type { RouteScopeValue } from '../../host/navigation/RouteScope';
import { createScope } from '../../host/state/hooks';
import type { ActivityConfig } from '../../model/ActivityConfig';
import type { AppConfig } from '../../model/AppConfig';

/** What the page frames need from the app's services; the app hands the implementations in. */
export interface ShellServices {
  /** A page's bottom bar: the banner bar, or an empty box when the activity has banners off. */
  bannerSlotFor(activity: ActivityConfig): ReactNode;
  /** Once per run, before the first page is built. */
  initRatingPrompter(config: AppConfig): void;
  /** The after-frame check of a page (its stack and route): shows the rate prompt over it when due. */
  maybeShowRatePrompt(place: RouteScopeValue): void;
}

export const ShellServicesScope = createScope<ShellServices>('ShellServices');
