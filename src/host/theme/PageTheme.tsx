import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import './fonts';
import { useOnDemandCode } from '../code/useOnDemandCode';
import { leftToRightCache, rightToLeftCacheCode } from './directionCache';
import { ThemeScope } from './ThemeScope';
import type { ThemeData } from './ThemeData';
import { toMuiTheme } from './toMuiTheme';
import type { ReadingDirection } from './toMuiTheme';

/**
 * Gives a subtree its theme record and the matching MUI theme. Without a
 * direction the surrounding one applies. The caller sets `dir` on its own
 * element; this adds no element.
 */
export function PageTheme(props: { theme: ThemeData; direction?: ReadingDirection; children?: ReactNode }) {
  const outer = useContext(ThemeScope);
  const direction = props.direction ?? outer.direction;
  const scope = useMemo(() => ({ theme: props.theme, direction }), [props.theme, direction]);
  const muiTheme = useMemo(() => toMuiTheme(props.theme, direction), [props.theme, direction]);
  const themed = (
    <ThemeScope.Provider value={scope}>
      <ThemeProvider theme={muiTheme}>{props.children}</ThemeProvider>
    </ThemeScope.Provider>
  );
  // A new cache only where the direction is set, so nested pages share their parent's.
  if (!props.direction) return themed;
  if (direction === 'ltr') return <CacheProvider value={leftToRightCache()}>{themed}</CacheProvider>;
  return <RightToLeftCache>{themed}</RightToLeftCache>;
}

/** Right to left, the subtree is drawn once the cache's code has arrived. */
function RightToLeftCache({ children }: { children: ReactNode }) {
  const cache = useOnDemandCode(rightToLeftCacheCode.get());
  return cache ? <CacheProvider value={cache}>{children}</CacheProvider> : null;
}
