import { OnDemandPage } from '../../host/navigation/OnDemandPage';
import { PageCode } from '../../host/navigation/PageCode';
import { singleton } from '../../host/singleton';
import type { WebsiteActivityConfig } from '../../model/WebsiteActivityConfig';
import type { WebsiteRoute } from '../../model/ActivityRoute';
import { RoutePage } from './RoutePage';

/** Not on the first page: fetched once the app is idle after its first frame, or when first opened. */
export const websitePageCode = singleton(
  () =>
    new PageCode<{ activity: WebsiteActivityConfig }>(() =>
      import('../../activities/website/WebsitePage').then((m) => m.WebsitePage),
    ),
);

export function buildWebsitePage(entry: WebsiteRoute) {
  return (
    <RoutePage
      entry={entry}
      render={(activity) => <OnDemandPage code={websitePageCode.get()} pageProps={{ activity }} />}
    />
  );
}
