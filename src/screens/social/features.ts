import { lazyChunk } from '@/components/lazy/lazyChunk';

// The other parts social screens draw pieces of, each reached through its
// front door once its chunk is in.
const giveaways = lazyChunk(() => import('@/screens/giveaways'));
export const payments = lazyChunk(() => import('@/screens/payments'));

// The quiz sheet and join screen, and `open` to start joining.
export const useLazyJoinGiveaway = giveaways.feature('JoinGiveawayFeature', ['open']);
// The give-badge sheet, and `open` with a payment's badge target.
export const useLazyGiveBadge = payments.feature('GiveBadgeFeature', ['open']);
