import type { ActionRecord } from '@/types/action';

export type TransactionsState = Record<string, never>;

export const transactionsInitialState: TransactionsState = {};

export function transactions(
  state: TransactionsState = transactionsInitialState,
  _action: ActionRecord,
): TransactionsState {
  return state;
}
