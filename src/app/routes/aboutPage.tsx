import { OnDemandPage } from '../../host/navigation/OnDemandPage';
import { PageCode } from '../../host/navigation/PageCode';
import { singleton } from '../../host/singleton';
import type { AboutRoute } from '../../model/AboutRoute';
import type { AboutActivityConfig } from '../../model/AboutActivityConfig';
import { RoutePage } from './RoutePage';

/** Not on the first page: fetched once the app is idle after its first frame, or when first opened. */
export const aboutPageCode = singleton(
  () =>
    new PageCode<{ activity: AboutActivityConfig }>(() =>
      import('../../activities/about/AboutPage').then((m) => m.AboutPage),
    ),
);

export function buildAboutPage(entry: AboutRoute) {
  return (
    <RoutePage
      entry={entry}
      render={(activity) => <OnDemandPage code={aboutPageCode.get()} pageProps={{ activity }} />}
    />
  );
}
