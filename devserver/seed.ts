/*
 * Assembles one in-memory World: a record of empty collections is made first, handed to each
 * seeding step in turn, and given its opening books at the end. Some steps return handles (people,
 * badges, giveaways, fromChidi) that later steps take as arguments, so the data flow fixes much of
 * the order.
 */
import { openBooks } from './lib/books';
import { newGuessBook } from './lib/guesses';
import { addDemoFeeds } from './demo/feeds';
import { seedGiveaways } from './demo/giveaways';
import { seedFundRequests, seedPayees, seedTransactions, seedUssd } from './demo/money';
import { seedPeople } from './demo/people';
import { seedShop } from './demo/shop';
import { seedBadges, seedExplore, seedFollows, seedNotices, seedTimeline } from './demo/social';
import { demoTools } from './demo/tools';
import type { DevServerSettings } from './settings';
import type { Clock, World } from './world';

// The demo world, built afresh at every start and every test reset, part by
// part in devserver/demo/. Later parts refer to what earlier ones made.
export function createWorld(settings: DevServerSettings, clock: Clock): World {
  // The clock is read once, and that single moment goes into the tools, so a clock supplied by a
  // test reaches the demo data too.
  const tools = demoTools(settings, clock.now());

  // The opening entry is empty only until the last step replaces it.
  const world: World = {
    users: [],
    tokens: new Map(),
    follows: new Map(),
    beneficiaries: new Map(),
    userBanks: [],
    transactions: [],
    fundRequests: [],
    links: new Map(),
    badges: [],
    ownedBadges: [],
    giveaways: [],
    quizAnswers: new Map(),
    timeline: [],
    announcements: [],
    shortcuts: [],
    ussdSessions: new Map(),
    items: [],
    exploreCards: [],
    exploreCategories: [],
    groups: [],
    devices: new Map(),
    uploads: new Map(),
    codes: { entries: new Map() },
    guesses: newGuessBook(),
    rates: new Map(),
    paidOut: { balance: 0 },
    fees: { balance: 0 },
    fundedIn: { balance: 0 },
    nextIds: {},
    opening: { balances: new Map(), transactions: 0 },
  };

  const people = seedPeople(world, tools);
  seedFollows(world, people);
  seedPayees(world, tools, people);
  const badges = seedBadges(world, tools, people);
  // The timeline needs fromChidi, so transactions have to be seeded before it.
  const { fromChidi } = seedTransactions(world, tools, people);
  seedFundRequests(world, tools, people);
  const giveaways = seedGiveaways(world, tools, people, badges);
  seedTimeline(world, tools, people, badges, giveaways, fromChidi);
  seedNotices(world, tools, people, giveaways);
  seedUssd(world, tools);
  seedShop(world, tools, people);
  seedExplore(world, tools, people, badges, giveaways);
  addDemoFeeds(world, tools);

  // This stays last: the opening figures are taken from the world as it stands at this call, and
  // anything seeded afterwards would be absent from them.
  world.opening = openBooks(world);
  return world;
}
