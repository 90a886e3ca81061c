/*
 * Answers true once the store request resolves; a rejection passes on to the caller.
 */
import * as StoreReview from 'expo-store-review';

import type { ReviewService } from './types';

export const review = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async requestReview() {
    await StoreReview.requestReview();
    return true;
  },
} satisfies ReviewService;
