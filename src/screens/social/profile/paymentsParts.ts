import { noop } from '@/services/noop';

import { payments } from '../features';

// A profile's transactions and shop are the payments part's own lists,
// reached through its front door at run time.

export const PeerTransactions = payments.part('PeerTransactions');
export const TransactionHistory = payments.part('TransactionHistory');
export const ProductsTab = payments.part('ProductsTab');
export const ServicesTab = payments.part('ServicesTab');

// Fetched as a profile opens, so the lists are in by the time a tab is
// picked; a failed fetch is tried again, and reported, by the list itself.
export const preloadPaymentsParts = () => {
  payments
    .preload()
    .then((module) => module.preloadProfileParts())
    .catch(noop);
};
