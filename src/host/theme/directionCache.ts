import createCache from '@emotion/cache';
import type { EmotionCache } from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';
import { singleton } from '../singleton';
import type { ReadingDirection } from './toMuiTheme';

// Right-to-left styles are flipped by a stylis plugin, so that direction needs a cache of its own.
const ltrCache = singleton(() => createCache({ key: 'mui' }));
const rtlCache = singleton(() => createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }));

/** The emotion cache for styles written under a reading direction. */
export function directionCache(direction: ReadingDirection): EmotionCache {
  return direction === 'rtl' ? rtlCache.get() : ltrCache.get();
}
