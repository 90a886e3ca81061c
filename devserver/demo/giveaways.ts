/*
 * Adds two finished and three running giveaways to world.giveaways, all timed relative to the
 * moment of seeding. One local helper numbers each record, derives its start, end, prize and pot
 * from a short seed, and stores it. People and badges have to be seeded first, because hosts,
 * participants and the required badge are referred to by id. The records are returned by name so
 * that timeline entries, notices and explore cards can point at them.
 */
import type { Giveaway, World } from '../world';
import type { People } from './people';
import type { Badges } from './social';
import { NAIRA, type DemoTools } from './tools';

// Giveaways running and ended, one of each rule.
export function seedGiveaways(
  world: World,
  { at, later }: DemoTools,
  people: People,
  { crown }: Badges,
) {
  const { ada, bola, chidi, dayo, halima, ife } = people;
  let giveawayId = 1;
  // The seed gives the length in minutes and the hours left until the end, zero or negative once
  // it is over. Id, dates, prize and pot are left out of its type because they are derived here.
  const giveaway = (
    seed: Omit<Giveaway, 'id' | 'pot' | 'prizePerWinner' | 'created_at' | 'endsAt' | 'ended'> & {
      endsInHours: number;
    },
  ) => {
    const { endsInHours, ...fields } = seed;
    const ended = endsInHours <= 0;
    // The start is the length minus the time left: 1440 minutes ending at -72 hours gives 24 + 72
    // = 96 hours ago. The prize is rounded down, so 20,000 naira over 4 winners is 5,000 each;
    // winners must be above 0.
    const record: Giveaway = {
      ...fields,
      id: giveawayId++,
      created_at: at(seed.minutes / 60 - endsInHours),
      endsAt: later(endsInHours),
      ended,
      prizePerWinner: Math.floor(seed.amount / seed.winners),
      pot: { balance: ended ? 0 : seed.amount },
    };
    world.giveaways.push(record);
    return record;
  };
  // The joins run from 80 to 76 hours ago, inside the window of 96 to 72. Changing the length or
  // the end means moving them too.
  const everyoneEnded = giveaway({
    hostId: ada.id,
    amount: 20_000 * NAIRA,
    winners: 4,
    minutes: 1440,
    rule: 'everyone',
    secretKey: null,
    badge: null,
    reason: 'Thank you for 1,000 followers',
    quiz: null,
    endsInHours: -72,
    participants: [bola, chidi, halima, ife, dayo].map((user, index) => ({
      userId: user.id,
      joinedAt: at(80 - index),
    })),
    winnerIds: [bola.id, halima.id, ife.id, dayo.id],
  });
  // Only three people joined for five prizes, so winnerIds holds three ids and every participant
  // won.
  const smallEnded = giveaway({
    hostId: bola.id,
    amount: 10_000 * NAIRA,
    winners: 5,
    minutes: 360,
    rule: 'everyone',
    secretKey: null,
    badge: null,
    reason: 'Friday vibes',
    quiz: null,
    endsInHours: -24 * 6,
    participants: [ada, chidi, ife].map((user, index) => ({
      userId: user.id,
      joinedAt: at(150 - index),
    })),
    winnerIds: [ada.id, chidi.id, ife.id],
  });
  const quizGiveaway = giveaway({
    hostId: bola.id,
    amount: 50_000 * NAIRA,
    winners: 10,
    minutes: 720,
    rule: 'everyone',
    secretKey: null,
    badge: null,
    reason: 'Quiz night',
    endsInHours: 6,
    quiz: {
      question: 'what is the capital of nigeria',
      options: [
        { key: 'a', value: 'Lagos', answer: false },
        { key: 'b', value: 'Abuja', answer: true },
        { key: 'c', value: 'Kano', answer: false },
        { key: 'd', value: 'Ibadan', answer: false },
      ],
      type: 'single_choice',
    },
    participants: [{ userId: chidi.id, joinedAt: at(1) }],
    winnerIds: [],
  });
  const secretGiveaway = giveaway({
    hostId: chidi.id,
    amount: 20_000 * NAIRA,
    winners: 4,
    minutes: 360,
    rule: 'secretKey',
    secretKey: 'ZUVO24',
    badge: null,
    reason: 'For my followers only',
    quiz: null,
    endsInHours: 3,
    participants: [],
    winnerIds: [],
  });
  const badgeGiveaway = giveaway({
    hostId: dayo.id,
    amount: 30_000 * NAIRA,
    winners: 6,
    minutes: 1440,
    rule: 'badges',
    secretKey: null,
    badge: { badgeId: crown.id, quantity: 2 },
    reason: 'Crown holders only',
    quiz: null,
    endsInHours: 12,
    participants: [],
    winnerIds: [],
  });
  // Set after the last giveaway, so a new one gets id 6 and does not reuse a seeded id.
  world.nextIds.giveaway = giveawayId;

  return { everyoneEnded, smallEnded, quizGiveaway, secretGiveaway, badgeGiveaway };
}

export type Giveaways = ReturnType<typeof seedGiveaways>;
