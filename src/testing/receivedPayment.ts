import type { Transaction } from '@/types/transaction';

import { SIGNED_IN_USER } from './renderScreen';

// A payment the signed-in user (Ada, id 7) received from Bola, not yet
// answered with a badge: what "Give Badge" is offered on.
export const receivedPayment: Transaction = {
  id: 31,
  amount: 75000,
  outward: 0,
  type: 'transfer',
  description: 'Thanks',
  reference: 'ZUVPAY31',
  created_at: '2024-03-05T14:30:00Z',
  user: { id: SIGNED_IN_USER.id, name: 'Ada Obi', username: 'ada' },
  peer_user: { id: 3, name: 'Bola Adeyemi', username: 'bola' },
  transactionBadge: false,
};
