import { koboToNaira } from '@/services/format/money';
import type { RootState } from '@/store/rootReducer';

export const INSUFFICIENT_BALANCE = 'Insufficient balance';

// The wallet as last fetched, in kobo; 0 before any fetch.
export const selectBalance = (state: RootState): number =>
  state.auth.wallet ? state.auth.wallet.balance : 0;

// Whether whole naira as typed on a pad are more than the wallet holds.
export const exceedsBalance = (amount: string, balance: number): boolean =>
  Number(amount) > koboToNaira(balance);
