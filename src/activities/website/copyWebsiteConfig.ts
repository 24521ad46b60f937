/*
 * Builds a new website activity from an existing one by passing each setting across by hand, so a
 * setting added to the class has to be added here too before copies carry it.
 */
import type { AppBarAction } from '../../shell/appbar/AppBarAction';
import { WebsiteActivityConfig } from '../../model/WebsiteActivityConfig';

/** A copy of the activity with every setting kept, except the address and the actions when given. */
export function copyWebsiteConfig(
  activity: WebsiteActivityConfig,
  changes: { url?: string; actions?: readonly AppBarAction[] } = {},
): WebsiteActivityConfig {
  // `??` falls back only on null or undefined, so an empty `actions` list or an empty `url` still
  // replaces the activity's own.
  return new WebsiteActivityConfig({
    route: activity.route,
    icon: activity.icon,
    title: activity.title,
    searchType: activity.searchType,
    keywords: activity.keywords,
    leadingButton: activity.leadingButton,
    actions: changes.actions ?? activity.actions,
    theme: activity.theme,
    backgroundImage: activity.backgroundImage,
    bannersEnabled: activity.bannersEnabled,
    interstitialsEnabled: activity.interstitialsEnabled,
    bannerNetworkKeys: activity.bannerNetworkKeys,
    interstitialNetworkKeys: activity.interstitialNetworkKeys,
    url: changes.url ?? activity.url,
  });
}
