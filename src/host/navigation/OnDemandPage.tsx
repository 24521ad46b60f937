import { useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import type { PageCode } from './PageCode';
import { PageCodeUnavailable } from './PageCodeUnavailable';

type Loaded<P> = { page: ComponentType<P> } | { error: unknown } | undefined;

/**
 * Shows a page whose code may still be on its way: the fallback until it arrives,
 * then the page. A failed fetch is thrown to the route's error boundary, in words for
 * the user; opening the page again fetches again.
 */
export function OnDemandPage<P extends object>(props: {
  code: PageCode<P>;
  pageProps: P;
  fallback?: ReactNode;
}): ReactNode {
  const { code } = props;
  const [loaded, setLoaded] = useState<Loaded<P>>(() => (code.loaded ? { page: code.loaded } : undefined));
  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    code.load().then(
      (page) => live && setLoaded({ page }),
      (error: unknown) => live && setLoaded({ error: new PageCodeUnavailable(error) }),
    );
    return () => {
      live = false;
    };
  }, [code, loaded]);
  if (!loaded) return props.fallback ?? null;
  if ('error' in loaded) throw loaded.error;
  const Page = loaded.page;
  return <Page {...props.pageProps} />;
}
