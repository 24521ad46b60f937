import type { ReactNode } from 'react';
import type { NavigationStack } from '../../host/navigation/NavigationStack';
import { createScope } from '../../host/state/hooks';
import type { ActivityConfig } from '../../model/ActivityConfig';
import type { AppConfig } from '../../model/AppConfig';

/** What the page frames need from the app's services; the app hands the implementations in. */
export interface ShellServices {
  /** A page's bottom bar: the banner bar, or an empty box when the activity has banners off. */
  bannerSlotFor(activity: ActivityConfig): ReactNode;
  /** Once per run, before the first page is built. */
  initRatingPrompter(config: AppConfig): void;
  /** The after-frame check of a page: shows the rate prompt over the page's stack when due. */
  maybeShowRatePrompt(navigator: NavigationStack): void;
}

export const ShellServicesScope = createScope<ShellServices>('ShellServices');
