import { SIGNED_IN_USER } from '@/testing/renderScreen';
import type { Transaction } from '@/types/transaction';

export const BOLA = { id: 3, name: 'Bola Adeyemi', username: 'bola' };

// A ₦2,500 payment Bola sent the signed-in user; fields override.
export const tx = (fields: Partial<Transaction> = {}): Transaction => ({
  id: 1,
  amount: 250000,
  outward: 0,
  type: 'transfer',
  description: 'Lunch',
  reference: 'ZUVREF1',
  created_at: '2024-03-05T14:30:00Z',
  user: { id: SIGNED_IN_USER.id, name: 'Ada Obi', username: 'ada' },
  peer_user: BOLA,
  redo: false,
  transactionBadge: false,
  ...fields,
});

// The answer of one history page holding `data`.
export const page = (data: Transaction[], fields: Record<string, unknown> = {}) => ({
  transactions: { current_page: 1, last_page: 1, total: data.length, data, ...fields },
});
