import type { NavigationStack } from '../../host/navigation/NavigationStack';
import type { AppConfig } from '../../model/AppConfig';
import type { WebsiteActivityConfig } from '../../model/WebsiteActivityConfig';

/** What the address policy needs of the page it runs for: its place in the view tree. */
export interface WebPageContext {
  /** The run's AppConfig, read without subscribing to it. */
  readonly appConfig: AppConfig;
  /** The navigator the page lies on. */
  readonly navigator: NavigationStack;
  /** Whether the page is still shown (mounted and not popped). */
  isMounted(): boolean;
  /** Pushes an unnamed page showing the activity on this page's navigator. */
  openNestedWebsitePage(activity: WebsiteActivityConfig): void;
}
