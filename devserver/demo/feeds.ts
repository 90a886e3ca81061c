/*
 * Fills a demo world with extra explore cards, timeline entries and one open giveaway. It changes
 * the world in place and finds the users, badges and payments it refers to by username, name or
 * description, so those must have been added before it runs. A failed lookup throws and stops the
 * seeding. The cards go through the adder from the world module, while timeline entries are
 * numbered and dated here, then sorted together with the ones already present.
 */
import { naira } from '../lib/format';
import { navigate, webview } from '../lib/links';
import {
  exploreCardAdder,
  bareBadge as bare,
  type TimelineRecord,
  type User,
  type World,
} from '../world';
import { NAIRA, type DemoTools } from './tools';

// More of the explore feed and the timeline, on top of the other parts:
// cards of every kind across the categories (four pages of six), and timeline
// entries of every kind (three pages of ten for Ada), with one running
// giveaway that anyone may join at once.

const person = (world: World, username: string): User => {
  // Throws at once with the missing username, so that a renamed demo user fails here and not later
  // as an undefined id inside a card or entry.
  const user = world.users.find((entry) => entry.username === username);
  if (!user) throw new Error(`The demo feeds need @${username}`);
  return user;
};

const definition = (world: World, name: string) => {
  // The match is on the exact badge name, so renaming a badge in the world means changing the
  // names used below too.
  const badge = world.badges.find((entry) => entry.name === name);
  if (!badge) throw new Error(`The demo feeds need the ${name} badge`);
  return badge;
};

/**
 * The user type in the link follows from the business field: a user with one set opens as
 * 'business', otherwise as 'user'.
 */
const profileLink = (user: User) =>
  navigate('GeneralProfile', undefined, {
    user: { username: user.username, user_type: user.business ? 'business' : 'user' },
  });

/**
 * Nothing here checks for earlier additions: a second call on the same world would add the food
 * category, the giveaway and the timeline entries again under new positions and ids.
 */
export function addDemoFeeds(world: World, tools: DemoTools) {
  addExploreCards(world, tools);
  addTimelineEntries(world, tools);
}

function addExploreCards(world: World, { picture, webOrigin }: DemoTools) {
  // The variables are filled by position, so the names on both sides must stay in the same order.
  // A swap would still compile, but would put the wrong person on a card.
  const [ada, bola, dayo, halima, ife, mamaput, glow] = [
    'ada',
    'bola',
    'dayo',
    'halima',
    'ife',
    'mamaput',
    'glowstudio',
  ].map((username) => person(world, username));
  // Numbers the pictures from 1: photos('Lekki', 3) asks for the seeds Lekki-1, Lekki-2 and
  // Lekki-3, with the captions Lekki 1 to Lekki 3.
  const photos = (seed: string, count: number) =>
    Array.from({ length: count }, (_, index) =>
      picture('photo', `${seed}-${index + 1}`, `${seed} ${index + 1}`),
    );
  // The value 'food' is what the food cards below pass as their category, so the two must stay
  // equal.
  world.exploreCategories.push({ name: 'Food & drinks', value: 'food' });
  const card = exploreCardAdder(world);

  card('banner_card', 'people', {
    background_image: picture('banner', 'invite-friends', 'Invite your friends'),
    link: webview(`${webOrigin}/invite`),
  });
  // A user list passes its people as a fourth argument, by id, in the order given here. The other
  // kinds of card leave that argument out.
  card(
    'user_list_card',
    'people',
    {
      head: { label: 'Collectors', header: 'People with rare badges' },
      footer: {
        label: 'See who holds the Gold Crown',
        cta: {
          text: 'Leaderboard',
          link: navigate('BadgePage', undefined, { badge: bare(definition(world, 'Gold Crown')) }),
        },
      },
    },
    [dayo.id, ife.id, halima.id, ada.id],
  );
  card('multimedia_card', 'food', {
    head: { label: 'Food & drinks', header: 'Mama Put’s weekend menu' },
    body: { type: 'image', url: photos('Weekend menu', 6) },
    footer: {
      label: 'Small chops platter',
      price: 1_800 * NAIRA,
      cta: { text: 'Order', link: profileLink(mamaput) },
    },
    link: profileLink(mamaput),
  });
  // This price is not multiplied by NAIRA, so it can hold a part of a naira: at 100 units to the
  // naira, 150,050 is ₦1,500.50.
  card('multimedia_card', 'business', {
    head: { label: 'Beauty', header: 'Wash and set at Glow Studio' },
    body: {
      type: 'image',
      url: picture('photo', 'wash-and-set', 'Wash and set'),
      badge: glow.avatar,
    },
    footer: { label: 'From', price: 150_050, cta: { text: 'Book', link: profileLink(glow) } },
  });
  card('badge_card', 'badges', {
    head: { label: 'Rare', header: 'Answer quizzes with Riddle Master' },
    body: { type: 'badge', badge: [bare(definition(world, 'Riddle Master'))] },
  });
  // The badge field is a list even when a card shows a single badge, as in the card before this
  // one.
  card('badge_card', 'badges', {
    head: { label: 'Free', header: 'Badges anyone can give' },
    body: {
      type: 'badge',
      badge: ['Smile', 'Big Heart', 'Early Bird'].map((name) => bare(definition(world, name))),
    },
    footer: { label: 'Free to give' },
  });
  card('multimedia_card', 'giveaways', {
    head: { label: 'Giveaways', header: 'Make someone’s day' },
    footer: { label: 'From ₦1,000', cta: { text: 'Start a giveaway', link: navigate('Giveaway') } },
  });
  card('banner_card', 'all', {
    background_image: picture('banner', 'pay-by-tag', 'Pay anyone by tag'),
  });
  card(
    'user_list_card',
    'business',
    {
      head: { label: 'Top rated', header: 'Businesses people love' },
      footer: { label: 'Pay with your Zuvo balance' },
    },
    [glow.id, mamaput.id],
  );
  card('multimedia_card', 'people', {
    head: { label: 'Weekend', header: 'Three snaps from Lekki' },
    // Three pictures are too few for the reel: the body stays empty.
    body: { type: 'image', url: photos('Lekki', 3) },
    footer: { label: 'Shared by @bola' },
    link: profileLink(bola),
  });
  card('multimedia_card', 'all', {
    head: { label: 'Soon', header: 'Videos are coming' },
    body: { type: 'video', url: picture('photo', 'video-soon', 'Video') },
  });
  card('badge_card', 'giveaways', {
    head: { label: 'Giveaway', header: 'Two crowns get you into Dayo’s giveaway' },
    body: { type: 'badge', badge: [bare(definition(world, 'Gold Crown'))] },
    link: profileLink(dayo),
  });
  card('banner_card', 'food', {
    background_image: picture('banner', 'lunch-on-us', 'Lunch on us'),
    link: profileLink(mamaput),
  });
  // Here url is a single picture, whereas the menu card passes the list from photos. The card
  // itself has no link, so the profile link sits on its button alone.
  card('multimedia_card', 'food', {
    head: { label: 'Food & drinks', header: 'Zobo by the litre' },
    body: { type: 'image', url: picture('photo', 'zobo', 'Zobo') },
    footer: {
      label: 'Chilled',
      price: 700 * NAIRA,
      cta: { text: 'Order', link: profileLink(mamaput) },
    },
  });
}

function addTimelineEntries(world: World, { at, later }: DemoTools) {
  const [ada, bola, chidi, dayo, ife, mamaput, glow] = [
    'ada',
    'bola',
    'chidi',
    'dayo',
    'ife',
    'mamaput',
    'glowstudio',
  ].map((username) => person(world, username));
  // Continues after the highest id in use. The 0 covers an empty timeline, where the first id
  // becomes 1; without it Math.max would return -Infinity.
  let id = Math.max(0, ...world.timeline.map((record) => record.id)) + 1;
  // Callers give an age in hours in place of an id and a date. The age is taken out before
  // storing, so hoursAgo does not end up in the record, and the id moves on by one per entry.
  const entry = (fields: Omit<TimelineRecord, 'id' | 'created_at'> & { hoursAgo: number }) => {
    const { hoursAgo, ...rest } = fields;
    world.timeline.push({ ...rest, id: id++, created_at: at(hoursAgo) });
  };
  // Finds a payment on the owner's receiving side; outward === 0 leaves out one the owner sent
  // with the same description. If several match, the first is used.
  const received = (owner: User, description: string) => {
    const payment = world.transactions.find(
      (tx) => tx.ownerId === owner.id && tx.description === description && tx.outward === 0,
    );
    if (!payment) throw new Error(`The demo feeds need the payment "${description}"`);
    return payment;
  };
  // Turns a stored date back into an age for entry: a payment made 7,200,000 ms before at(0) gives
  // 2 hours. This keeps a payment's timeline entry at the same time as its transaction.
  const hoursSince = (iso: string) => (Date.parse(at(0)) - Date.parse(iso)) / 3600_000;

  // A giveaway anyone may join at once, from its timeline entry.
  const giveawayId = Math.max(0, ...world.giveaways.map((record) => record.id)) + 1;
  const amount = 15_000 * NAIRA;
  // The times agree with each other: started 4 hours ago and ending in 20 makes 24 hours, the 1440
  // minutes given. Bola joined an hour after the start. The pot holds the full amount, and five
  // winners share 15,000 naira at 3,000 each; Math.floor would keep the prize whole if the amount
  // did not divide evenly.
  world.giveaways.push({
    id: giveawayId,
    hostId: glow.id,
    amount,
    winners: 5,
    minutes: 1440,
    rule: 'everyone',
    secretKey: null,
    badge: null,
    reason: 'Glow Studio turns two',
    quiz: null,
    created_at: at(4),
    endsAt: later(20),
    pot: { balance: amount },
    participants: [{ userId: bola.id, joinedAt: at(3) }],
    winnerIds: [],
    ended: false,
    prizePerWinner: Math.floor(amount / 5),
  });
  // Moves the counter past the id just used, so that it holds a free number for the next giveaway.
  world.nextIds.giveaway = giveawayId + 1;
  // The meta is empty, so the total and the number of winners are not copied here: giveawayId
  // points to the record that has them. The 4 hours match that record's created_at.
  entry({
    action_type: 'giveaway',
    authorId: glow.id,
    audience: 'all',
    notification: '[name] is giving away [total] to [count] people',
    type_message: 'Giveaway',
    meta: {},
    giveawayId,
    hoursAgo: 4,
  });

  const crown = definition(world, 'Gold Crown');
  // This badge entry wraps the definition in a record with a quantity, so two crowns take one list
  // item. The next entry lists plain definitions instead, one for each badge.
  entry({
    action_type: 'badges',
    authorId: dayo.id,
    audience: 'all',
    notification: '[name] now holds two [badgeName] badges',
    type_message: 'Badges',
    meta: {
      name: '@dayo',
      badgeName: crown.name,
      badge: [
        { id: 90, badge_id: crown.id, quantity: 2, label: crown.type, badge_data: bare(crown) },
      ],
    },
    hoursAgo: 50,
  });
  entry({
    action_type: 'badges',
    authorId: bola.id,
    audience: 'all',
    notification: '[name] collected two rare badges',
    type_message: 'Badges',
    meta: {
      name: '@bola',
      badge: ['Riddle Master', 'Diamond Giver'].map((name) => bare(definition(world, name))),
    },
    hoursAgo: 70,
  });
  // An audience that is a user id addresses the entry to that person, here Ada, where 'all'
  // addresses everyone.
  entry({
    action_type: 'welcome',
    authorId: glow.id,
    audience: ada.id,
    notification: '[name] now takes payments on Zuvo',
    type_message: 'New business',
    meta: { name: '@glowstudio', actiontext: 'Pay Glow Studio', action: { sendCash: true } },
    hoursAgo: 72,
  });
  entry({
    action_type: 'welcome',
    authorId: mamaput.id,
    audience: ada.id,
    notification: '[name] opened a second kitchen in Lekki',
    type_message: 'News',
    meta: { name: '@mamaput', button: false },
    hoursAgo: 80,
  });
  const pureWater = received(ada, 'Pure water money');
  // Amount, reason, reference and date are taken from the real transaction, and transactionId ties
  // the two together, so the entry cannot drift from the payment it reports.
  entry({
    action_type: 'payment',
    authorId: ife.id,
    audience: ada.id,
    notification: '[sender] sent you [amount] for [reason]',
    type_message: 'Payment received',
    // Below the smallest payment a badge can be given for.
    meta: {
      sender: '@ife',
      amount: naira(pureWater.amount),
      reason: pureWater.description,
      reference: pureWater.reference,
      status: 'success',
      actiontext: 'Give a badge',
      button: false,
    },
    transactionId: pureWater.id,
    hoursAgo: hoursSince(pureWater.created_at),
  });
  // A declined payment has no transaction looked up for it, so there is no transactionId, and its
  // amount, reference and age are written out by hand.
  entry({
    action_type: 'payment',
    authorId: dayo.id,
    audience: ada.id,
    notification: '[sender] tried to send you [amount]',
    type_message: 'Payment declined',
    meta: {
      sender: '@dayo',
      amount: naira(1_200 * NAIRA),
      reference: 'ZUVSEEDDECLINED2',
      status: 'declined',
      actiontext: 'Give a badge',
    },
    hoursAgo: 95,
  });
  entry({
    action_type: 'birthday',
    authorId: dayo.id,
    audience: 'all',
    notification: '[name] had a birthday yesterday 🎉',
    type_message: 'Birthday',
    meta: { name: '@dayo', actiontext: 'Send a belated gift', button: false },
    hoursAgo: 100,
  });
  entry({
    action_type: 'friend_request',
    authorId: dayo.id,
    audience: ada.id,
    notification: '[name] started following you',
    type_message: 'New follower',
    meta: { name: '@dayo', actiontext: 'Follow back' },
    hoursAgo: 110,
  });
  entry({
    action_type: 'friend_request',
    authorId: chidi.id,
    audience: ada.id,
    notification: '[name] started following you',
    type_message: 'New follower',
    meta: { name: '@chidi', actiontext: 'Follow back' },
    hoursAgo: 120,
  });
  // Ada is both author and audience, since the entry is about her own payments, and the text has
  // no bracketed names to fill.
  entry({
    action_type: 'streak',
    authorId: ada.id,
    audience: ada.id,
    notification: 'You were paid 3 days in a row',
    type_message: 'Streak',
    meta: { button: false },
    hoursAgo: 130,
  });
  // The bracketed word in a notification matches a key in meta, here merchant, so the two have to
  // be renamed together.
  entry({
    action_type: 'rate',
    authorId: glow.id,
    audience: ada.id,
    notification: 'How was your visit to [merchant] ?',
    type_message: 'Rate your visit',
    meta: { merchant: '@glowstudio' },
    hoursAgo: 140,
  });
  entry({
    action_type: 'story',
    authorId: bola.id,
    audience: 'all',
    notification: '[name] shared a story',
    type_message: 'Story',
    meta: { name: '@bola' },
    hoursAgo: 150,
  });
  const suya = received(ada, 'Suya last night');
  // Built like the pure water entry, but without button: false, as that flag belongs to the
  // payment too small for a badge.
  entry({
    action_type: 'payment',
    authorId: bola.id,
    audience: ada.id,
    notification: '[sender] sent you [amount] for [reason]',
    type_message: 'Payment received',
    meta: {
      sender: '@bola',
      amount: naira(suya.amount),
      reason: suya.description,
      reference: suya.reference,
      status: 'success',
      actiontext: 'Give a badge',
    },
    transactionId: suya.id,
    hoursAgo: hoursSince(suya.created_at),
  });

  // Puts the newest first across old and new entries, since the pushes above only append. ISO
  // dates of the same form sort correctly as text, and for equal dates the higher id comes first.
  world.timeline.sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  // Must come after the last entry call. The id has already moved past the last one used: if the
  // highest was 12 before, the 14 entries take 13 to 26 and this stores 27.
  world.nextIds.timeline = id;
}
