import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../model/ActivityConfig';
import type { ActivityRoute } from '../../model/ActivityRoute';
import { useAppConfig } from '../../shell/AppConfigScope';

/**
 * Builds an entry's page from the AppConfig in the tree: the first entry with the
 * same route wins; an entry the config does not list builds from its own activity.
 */
export function RoutePage<A extends ActivityConfig>(props: {
  entry: ActivityRoute<A>;
  render: (activity: A) => ReactNode;
}): ReactNode {
  const config = useAppConfig();
  const found = config.routes.find((r) => r.activity.route === props.entry.activity.route) ?? props.entry;
  return props.render(found.activity as A);
}
