import { createRef } from 'react';
import { OnDemandPage } from '../../host/navigation/OnDemandPage';
import { PageCode } from '../../host/navigation/PageCode';
import { singleton } from '../../host/singleton';
import type { AboutRoute } from '../../model/ActivityRoute';
import type { AboutPageProps } from '../../activities/about/AboutPage';
import { RoutePage } from './RoutePage';

/** Not on the first page: fetched once the app is idle after its first frame, or when first opened. */
export const aboutPageCode = singleton(
  () => new PageCode<AboutPageProps>(() => import('../../activities/about/AboutPage').then((m) => m.AboutPage)),
);

export function buildAboutPage(entry: AboutRoute) {
  return (
    <RoutePage
      entry={entry}
      render={(activity) => (
        <OnDemandPage
          code={aboutPageCode.get()}
          pageProps={{ activity, scrollController: createRef<HTMLDivElement>() }}
        />
      )}
    />
  );
}
