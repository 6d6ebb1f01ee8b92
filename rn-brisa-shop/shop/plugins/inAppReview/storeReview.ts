/** The store's review prompt (expo-store-review); the only module that reaches the package. */
import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './types';

export const storeReview: InAppReview = {
  isAvailable: () => true,
  async RequestInAppReview() {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  },
};
