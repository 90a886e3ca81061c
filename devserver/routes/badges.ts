/*
 * Serves the badge catalogue and lets a user thank a payer with a badge. Giving a badge ties three
 * records together: the badge, the incoming payment that earns it and the ownership rows that hold
 * quantities. The leaderboard is worked out from those same rows on each request, so a gift shows
 * up there at once without further bookkeeping.
 */
import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import { signedIn } from '../lib/auth';
import { invalid, notFound } from '../lib/errors';
import { validate, v } from '../lib/validate';
import { badgeData, summary, summaryById } from '../views';
import { findUser, nextId, ownedBadge } from '../world';

// The badge catalogue, giving a badge for a payment received, one badge's
// page and its leaderboard.
const MIN_BADGE_PAYMENT = 500 * 100;
/**
 * The last digit picks the ending, except for 11 to 13, which are tested on the last two digits
 * first. So 21 gives 21st and 112 gives 112th, while 4 has no entry and falls back to th.
 */
const ordinal = (n: number) => {
  const rest = n % 100;
  const suffix =
    rest >= 11 && rest <= 13
      ? 'th'
      : (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th');
  return `${n}${suffix}`;
};

export function badgeRoutes(app: FastifyInstance, backend: Backend) {
  // Looks a badge up by its numeric id, as the page routes do. Giving a badge uses the uuid
  // instead, so the two must not be mixed.
  const badgeById = (id: number) => {
    const badge = backend.world.badges.find((entry) => entry.id === id);
    if (!badge) throw notFound('Badge not found');
    return badge;
  };

  app.get('/badges', async (request) => {
    signedIn(backend, request);
    const tier = (name: 'free' | 'premium') =>
      backend.world.badges.filter((badge) => badge.tier === name).map(badgeData);
    return { data: { badges: { free: tier('free'), premium: tier('premium') } } };
  });

  app.post('/badges/give', async (request) => {
    const giver = signedIn(backend, request);
    const body = validate(request.body, {
      id: v.text({ max: 80 }),
      transaction_reference: v.text({ max: 80 }),
    });
    const badge = backend.world.badges.find((entry) => entry.uuid === body.id);
    if (!badge) throw notFound('Badge not found');
    // The record must belong to the giver and be incoming, which is outward 0, so the reference of
    // a payment they sent is not accepted.
    const payment = backend.world.transactions.find(
      (tx) =>
        tx.ownerId === giver.id && tx.reference === body.transaction_reference && tx.outward === 0,
    );
    // A payment without a peer has no user who could receive the badge.
    if (!payment || payment.status !== 'success' || payment.peerId === null) {
      throw invalid('Badges can be given only for payments you received.');
    }
    if (payment.badgeGiven) throw invalid('You already gave a badge for this payment.');
    // Amounts are in hundredths of a naira: exactly 50,000 is ₦500 and passes, 49,999 does not.
    if (payment.amount < MIN_BADGE_PAYMENT)
      throw invalid('Badges can be given for payments of ₦500 or more.');
    const receiver = findUser(backend.world, payment.peerId);
    if (!receiver) throw invalid('Badges can be given only for payments you received.');
    // A premium badge comes out of the giver's own collection.
    if (badge.tier === 'premium') {
      const stock = ownedBadge(backend.world, giver.id, badge.id);
      if (!stock || stock.quantity < 1)
        throw invalid(`You have no ${badge.name} badge to give. Buy one first.`);
      // This is the first change, and each refusal stands above it, so a badge is not taken and
      // then refused. There is no await from the stock test to the end, so no other request can
      // run in between.
      stock.quantity -= 1;
    }
    // A row that has dropped to quantity 0 stays in the list and is reused here, going from 0 to 1
    // instead of getting a second row.
    const held = ownedBadge(backend.world, receiver.id, badge.id);
    if (held) held.quantity += 1;
    else {
      backend.world.ownedBadges.push({
        id: nextId(backend.world, 'ownedBadge'),
        userId: receiver.id,
        badgeId: badge.id,
        quantity: 1,
        label: badge.type,
      });
    }
    // This flag is what limits a payment to one badge.
    payment.badgeGiven = true;
    return { message: `You gave @${receiver.username} the ${badge.name} badge` };
  });

  app.get('/badges/id/:id', async (request) => {
    signedIn(backend, request);
    const { id } = validate(request.params, { id: v.int({ acceptDigits: true, min: 1 }) });
    const badge = badgeById(id);
    return {
      data: {
        badge: badgeData(badge),
        promoter_data:
          badge.promoterId !== null ? summaryById(backend.world, badge.promoterId) : null,
        purchase: badge.purchase,
      },
    };
  });

  app.get('/badges/id/:id/owners', async (request) => {
    const viewer = signedIn(backend, request);
    const { id } = validate(request.params, { id: v.int({ acceptDigits: true, min: 1 }) });
    const badge = badgeById(id);
    // The filter makes a new array, so sorting does not reorder the shared list. Higher quantities
    // come first and ties go to the lower user id: with three badges each, user 4 stands before
    // user 7.
    const ranked = backend.world.ownedBadges
      .filter((entry) => entry.badgeId === badge.id && entry.quantity > 0)
      .sort((a, b) => b.quantity - a.quantity || a.userId - b.userId)
      .map((entry, index) => {
        const user = findUser(backend.world, entry.userId);
        return user
          ? {
              profile: summary(backend.world, user),
              quantity: entry.quantity,
              rank: ordinal(index + 1),
              userId: user.id,
            }
          : null;
      })
      .filter((entry) => entry !== null);
    // Searched in the full ranking, not in the ten shown, so a viewer in 25th place still gets
    // their own rank. The user id is kept in the entries for this search, and strip drops it from
    // the answer.
    const mine = ranked.findIndex((entry) => entry.userId === viewer.id);
    const strip = ({ userId: _userId, ...entry }: (typeof ranked)[number]) => entry;
    return {
      data: {
        title: `Top ${badge.name} holders`,
        description: ranked.length
          ? `${ranked.length} people hold this badge`
          : 'Nobody holds this badge yet',
        owners: ranked.slice(0, 10).map(strip),
        rankData: mine >= 0 ? { ...strip(ranked[mine]), key: mine + 1, ranktext: 'Your rank' } : {},
      },
    };
  });
}
