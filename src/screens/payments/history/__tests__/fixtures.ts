import { fireEvent, screen } from '@testing-library/react-native';

import { finishMotion, typePin } from '@/testing/gestures';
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

// A failed ₦900 send (id 44) the backend lets the user repeat.
export const repeatable = () => tx({ id: 44, outward: 1, amount: -90000, redo: true });

// Its receipt, "Redo transaction" tapped twice, and the PIN.
export async function repeatWithPin(pin: string) {
  fireEvent.press(screen.getByTestId('history.row.44'));
  await finishMotion();
  fireEvent.press(screen.getByTestId('receipt.redo'));
  fireEvent.press(screen.getByTestId('receipt.redo'));
  await finishMotion();
  typePin(pin);
}

// How a refused repeat ends: the receipt back only for a mistyped PIN.
export const REPEAT_REFUSALS = [
  ['"pin error" reopens the receipt', 'pin error', true],
  ['any other refusal leaves it closed', 'This transaction cannot be repeated.', false],
] as const;
