import type { ReactNode } from 'react';
import type { ActivityRoute } from '../../model/ActivityRoute';

/** Builds an entry's page; the app knows the pages, the shell only frames them. */
export type PageBuilder = (entry: ActivityRoute) => ReactNode;
