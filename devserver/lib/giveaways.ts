import { randomInt } from 'node:crypto';

import type { Backend } from '../backend';
import { findUser, type Giveaway } from '../world';
import { naira } from './format';
import { transfer, type Move } from './ledger';
import { newReference, recordPaymentFromPot, recordTransaction } from './money';

// Ends every running giveaway whose time is up: winners are drawn at random
// among the participants and paid from the pot; whatever no winner took
// (fewer participants than winners, the remainder of the split) goes back
// to the host. Run before each request, so answers always see ended ones.
export function settleDueGiveaways(backend: Backend): void {
  const now = backend.clock.now();
  for (const giveaway of backend.world.giveaways) {
    if (!giveaway.ended && Date.parse(giveaway.endsAt) <= now) settle(backend, giveaway);
  }
}

// Ends one running giveaway now, whatever its end time (the test hook); an
// ended one is left as it is, so nobody is paid twice.
export function endGiveawayNow(backend: Backend, giveaway: Giveaway): void {
  if (giveaway.ended) return;
  giveaway.endsAt = new Date(backend.clock.now()).toISOString();
  settle(backend, giveaway);
}

function settle(backend: Backend, giveaway: Giveaway): void {
  const host = findUser(backend.world, giveaway.hostId);
  const pool = [...giveaway.participants];
  const winners: number[] = [];
  while (winners.length < giveaway.winners && pool.length) {
    winners.push(pool.splice(randomInt(0, pool.length), 1)[0].userId);
  }
  const moves: Move[] = [];
  for (const id of winners) {
    const winner = findUser(backend.world, id);
    if (winner && giveaway.prizePerWinner > 0)
      moves.push({ from: giveaway.pot, to: winner.wallet, amount: giveaway.prizePerWinner });
  }
  const paid = moves.reduce((sum, move) => sum + move.amount, 0);
  const refund = giveaway.pot.balance - paid;
  if (host && refund > 0) moves.push({ from: giveaway.pot, to: host.wallet, amount: refund });
  transfer(moves);
  giveaway.ended = true;
  giveaway.winnerIds = winners;
  if (!host) return;
  for (const id of winners) {
    const winner = findUser(backend.world, id);
    if (!winner || giveaway.prizePerWinner <= 0) continue;
    recordPaymentFromPot(backend, {
      sender: host,
      receiver: winner,
      amount: giveaway.prizePerWinner,
      type: 'giveaway',
      description: `Giveaway prize: ${giveaway.reason || naira(giveaway.prizePerWinner)}`,
    });
  }
  if (refund > 0) {
    recordTransaction(backend, {
      owner: host,
      peer: null,
      amount: refund,
      outward: false,
      type: 'giveaway',
      description: 'Giveaway money not won, back in your wallet',
      reference: newReference(),
    });
  }
}
