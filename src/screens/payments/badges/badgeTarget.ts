import type { BadgeMark } from '@/types/badge';

// What `openBadgeModal` is given: the payment's reference, sent as
// `transaction_reference`, and the list item to mark once the badge is given.
export interface BadgeTarget extends BadgeMark {
  reference: string;
}

export type OpenBadgeModal = (target: BadgeTarget) => void;
