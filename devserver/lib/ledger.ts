import { invalid } from './errors';

// Anything that holds money: a wallet, the money behind a payment link, a
// running giveaway's pot, or what has left the service (withdrawals, USSD
// payments). Balances are integer kobo.
export interface Holder {
  balance: number;
}

export interface Move {
  from: Holder;
  to: Holder;
  amount: number;
}

export const INSUFFICIENT = 'Insufficient balance';

// Applies every move or none. It runs without awaiting anything, so no other
// request can see or change a balance between the check and the debit: with
// many sends from one wallet in flight, each one is checked against what the
// ones before it left.
export function transfer(moves: Move[], insufficientMessage = INSUFFICIENT): void {
  const debits = new Map<Holder, number>();
  for (const move of moves) {
    if (!Number.isSafeInteger(move.amount) || move.amount <= 0) {
      throw invalid('The amount must be a whole number of kobo above 0.');
    }
    if (move.from === move.to) throw invalid('You cannot send money to yourself.');
    debits.set(move.from, (debits.get(move.from) ?? 0) + move.amount);
  }
  for (const [holder, total] of debits) {
    if (!Number.isSafeInteger(total) || holder.balance < total) {
      throw invalid(insufficientMessage);
    }
  }
  for (const move of moves) {
    move.from.balance -= move.amount;
    move.to.balance += move.amount;
  }
}
