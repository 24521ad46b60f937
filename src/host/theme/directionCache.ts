import createCache from '@emotion/cache';
import type { EmotionCache } from '@emotion/cache';
import { OnDemandCode } from '../code/OnDemandCode';
import { singleton } from '../singleton';

// Right-to-left styles are flipped by a stylis plugin, so that direction needs a cache of its own;
// its code (the plugin and its rules) is fetched only where a page is laid out right to left.
const ltrCache = singleton(() => createCache({ key: 'mui' }));

/** The emotion cache for styles written left to right. */
export const leftToRightCache = (): EmotionCache => ltrCache.get();

/** The emotion cache for styles written right to left, fetched on first use. */
export const rightToLeftCacheCode = singleton(
  () => new OnDemandCode(() => import('./rtlCache').then((m) => m.createRtlCache())),
);
