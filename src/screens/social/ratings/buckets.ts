import type { RatingMood } from '@/assets/icons/social/RatingBucketIcon';
import type { ThemeColors } from '@/theme/themes';
import type { Rating, UserRatings } from '@/types/user';
import { isRecord } from '@/types/isRecord';

export interface RatingBucket {
  key: RatingMood;
  heading: string;
  color: keyof ThemeColors;
  // The word that ends "Nobody has rated this merchant ...".
  word: string;
}

// Best first, in tab order. The headings are the service's own texts.
export const RATING_BUCKETS: readonly RatingBucket[] = [
  { key: 'very_good', heading: 'Rated very good', color: 'PURPLEISH_BLUE', word: 'very good' },
  { key: 'good', heading: ' Rated good', color: 'JADE', word: 'good' },
  { key: 'fair', heading: ' Rated Fair', color: 'ZUVO_YELLOW', word: 'fair' },
  { key: 'poor', heading: ' Rated poor', color: 'PINKISH_RED', word: 'poor' },
];

// A bucket's reviews, or undefined when the record has no such list.
export function bucketReviews(ratings: unknown, key: RatingMood): Rating[] | undefined {
  if (!isRecord(ratings)) return undefined;
  const list = (ratings as UserRatings)[key];
  return Array.isArray(list) ? list : undefined;
}

// What a tab counts: the list's length, or nothing for a missing bucket.
export const bucketCount = (ratings: unknown, key: RatingMood): number | null =>
  bucketReviews(ratings, key)?.length ?? null;
