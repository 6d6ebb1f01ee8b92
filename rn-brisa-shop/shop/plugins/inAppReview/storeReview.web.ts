/** The browser has no store review prompt: the review is never available there. */
import type { InAppReview } from './types';

export const storeReview: InAppReview = {
  isAvailable: () => false,
  RequestInAppReview: async () => false,
};
