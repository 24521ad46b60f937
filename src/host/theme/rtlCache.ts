import createCache from '@emotion/cache';
import type { EmotionCache } from '@emotion/cache';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';

/** The cache of right-to-left styles: a stylis plugin flips them. */
export const createRtlCache = (): EmotionCache => createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
