import { lazyChunk } from '@/components/lazy/lazyChunk';

// Features of other parts that social screens draw: each part's hook, reached
// through its front door once its chunk is in.
const giveaways = lazyChunk(() => import('@/screens/giveaways'));
const payments = lazyChunk(() => import('@/screens/payments'));

// The quiz sheet and join screen, and `open` to start joining.
export const useLazyJoinGiveaway = giveaways.feature('JoinGiveawayFeature', ['open']);
// The give-badge sheet, and `open` with a payment's badge target.
export const useLazyGiveBadge = payments.feature('GiveBadgeFeature', ['open']);
