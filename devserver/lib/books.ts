import type { World } from '../world';

// Where the books stood when the world was made: each wallet, and how many
// history records there were. The demo history is written, not moved, so
// only what happens afterwards is held to the rule below.
export interface Opening {
  balances: Map<number, number>;
  transactions: number;
}

export const openBooks = (world: World): Opening => ({
  balances: new Map(world.users.map((user) => [user.id, user.wallet.balance])),
  transactions: world.transactions.length,
});

export interface Disagreement {
  userId: number;
  // What the history records since the opening add up to.
  history: number;
  // How much the wallet moved since the opening.
  wallet: number;
}

// Every holder whose history does not add up to its wallet's change. A
// failed record moved nothing, so it counts for nothing.
export function unbalancedBooks(world: World): Disagreement[] {
  const history = new Map<number, number>();
  for (const tx of world.transactions.slice(world.opening.transactions)) {
    if (tx.status === 'failed') continue;
    history.set(tx.ownerId, (history.get(tx.ownerId) ?? 0) + tx.amount);
  }
  return world.users
    .map((user) => ({
      userId: user.id,
      history: history.get(user.id) ?? 0,
      wallet: user.wallet.balance - (world.opening.balances.get(user.id) ?? 0),
    }))
    .filter((entry) => entry.history !== entry.wallet);
}
