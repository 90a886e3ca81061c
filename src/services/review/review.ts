import type { ReviewService } from './types';

// Browsers have no store to rate the app in.
export const review = {
  isAvailable: async () => false,
  requestReview: async () => false,
} satisfies ReviewService;
