import { bannerSlotFor } from '../services/ads/bannerSlotFor';
import { ratingPrompter } from '../services/rating/RatingPrompter';
import type { AppWiring } from '../shell/AppWiring';
import { buildActivityPage } from './routes/buildActivityPage';

/** What the shell is handed: the pages it frames and the services its frames call. */
export const wireShell = (): AppWiring => ({
  buildPage: buildActivityPage,
  services: {
    bannerSlotFor,
    initRatingPrompter: (config) => ratingPrompter.get().initRatingPrompter(config),
    maybeShowRatePrompt: (place) => ratingPrompter.get().maybeShowRatePrompt(place),
  },
});
