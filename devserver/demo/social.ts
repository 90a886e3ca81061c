/*
 * Seeds the social side of the demo world: follows, badges and their holders, timeline entries,
 * announcements, and the explore feed with one group. The badge definitions come first, because a
 * giveaway needs the crown badge; the giveaways and the payment from Chidi then feed the timeline,
 * and the giveaways also feed notices and explore cards. Several entries repeat names, amounts or
 * ids from other seeds by hand, so a change to one of those records may need a matching change
 * here.
 */
import { naira } from '../lib/format';
import { dial, navigate, webview } from '../lib/links';
import {
  exploreCardAdder,
  bareBadge,
  type BadgeDefinition,
  type TimelineRecord,
  type Transaction,
  type User,
  type World,
} from '../world';
import type { Giveaways } from './giveaways';
import type { People } from './people';
import { itemPhotos } from './shop';
import { NAIRA, type DemoTools } from './tools';

// Who follows whom.
export function seedFollows(world: World, people: People) {
  const { ada, bola, chidi, dayo, halima, ife, mamaput, glow } = people;
  // Reuses the follower's existing set or starts a new one, so repeated calls add up and a
  // duplicate has no effect. The map goes from a follower to the people followed, not the other
  // way round.
  const follow = (from: User, ...to: User[]) => {
    const set = world.follows.get(from.id) ?? new Set<number>();
    for (const user of to) set.add(user.id);
    world.follows.set(from.id, set);
  };
  // Ada does not follow Dayo, Halima or Ife, who all follow her. This is what leaves the "Follow
  // back" entries in her timeline something to offer.
  follow(ada, bola, chidi, mamaput, glow);
  follow(bola, ada, chidi, mamaput);
  follow(chidi, ada, bola);
  follow(dayo, ada, bola);
  follow(halima, ada);
  follow(ife, ada, bola, mamaput);
}

// Badge definitions, free and premium, and who holds them.
export function seedBadges(world: World, { picture }: DemoTools, people: People) {
  const { ada, bola, chidi, dayo, halima, ife, mamaput } = people;
  // The uuid joins the id and the name in lower case with hyphens for spaces, so 'Big Heart'
  // becomes 'badge-2-big-heart'. Renaming a badge therefore changes its uuid. The ids themselves
  // are given by hand and must stay unique.
  const badge = (seed: Omit<BadgeDefinition, 'uuid' | 'image'>): BadgeDefinition => {
    const definition = {
      ...seed,
      uuid: `badge-${seed.id}-${seed.name.toLowerCase().replace(/\s+/g, '-')}`,
      image: picture('badge', seed.name, seed.name),
    };
    world.badges.push(definition);
    return definition;
  };
  const smile = badge({
    id: 1,
    name: 'Smile',
    type: 'common',
    tier: 'free',
    theme_color: '#ffad0d',
    description: 'For the people who make you smile.',
    promoterId: null,
    purchase: null,
    price: null,
    riddle: false,
  });
  const heart = badge({
    id: 2,
    name: 'Big Heart',
    type: 'common',
    tier: 'free',
    theme_color: '#df2a44',
    description: 'Generous with cash and kindness.',
    promoterId: null,
    purchase: null,
    price: null,
    riddle: false,
  });
  const early = badge({
    id: 3,
    name: 'Early Bird',
    type: 'rare',
    tier: 'free',
    theme_color: '#22ad80',
    description: 'Paid back before the due date.',
    promoterId: null,
    purchase: null,
    price: null,
    riddle: false,
  });
  // Nobody is given this badge and no other seed uses it, so the result isn't kept; it exists only
  // in world.badges.
  badge({
    id: 4,
    name: 'Thank You',
    type: 'common',
    tier: 'free',
    theme_color: '#1a8ce0',
    description: 'A simple thank you.',
    promoterId: null,
    purchase: null,
    price: null,
    riddle: false,
  });
  const crown = badge({
    id: 5,
    name: 'Gold Crown',
    type: 'rare',
    tier: 'premium',
    theme_color: '#b8860b',
    description: 'Royalty of Zuvo. Give it to someone who treats you like one.',
    promoterId: mamaput.id,
    purchase: { code: '*000*5#', text: 'Buy with USSD' },
    price: 1_000 * NAIRA,
    riddle: false,
  });
  // The only badge with riddle set to true. Ada and Bola each hold one.
  const riddle = badge({
    id: 6,
    name: 'Riddle Master',
    type: 'rare',
    tier: 'premium',
    theme_color: '#753ff6',
    description: 'Unlocks quizzes on your giveaways.',
    promoterId: bola.id,
    purchase: { code: '*000*7#', text: 'Unlock quizzes' },
    price: 2_500 * NAIRA,
    riddle: true,
  });
  const diamond = badge({
    id: 7,
    name: 'Diamond Giver',
    type: 'legendary',
    tier: 'premium',
    theme_color: '#212337',
    description: 'For the biggest givers on Zuvo.',
    promoterId: null,
    purchase: { code: '*000*6#', text: 'Buy with USSD' },
    price: 5_000 * NAIRA,
    riddle: false,
  });
  let ownedId = 1;
  // One record covers a user's whole holding of a badge, with the count in quantity, so call it
  // once for each pair of user and badge. The label is copied from the badge type.
  const own = (user: User, definition: BadgeDefinition, quantity: number) =>
    world.ownedBadges.push({
      id: ownedId++,
      userId: user.id,
      badgeId: definition.id,
      quantity,
      label: definition.type,
    });
  own(ada, smile, 5);
  own(ada, heart, 2);
  own(ada, riddle, 1);
  own(ada, crown, 3);
  own(bola, smile, 3);
  own(bola, crown, 1);
  own(bola, riddle, 1);
  // This is the eighth call, so the record gets id 8, a number the timeline writes out for Chidi's
  // badge entry. Insert new holdings below this line, or update that entry.
  own(chidi, early, 1);
  own(chidi, crown, 2);
  own(dayo, diamond, 1);
  own(dayo, smile, 1);
  own(halima, heart, 4);
  own(ife, crown, 1);
  // Thirteen holdings were made above, so the next one is 14.
  world.nextIds.ownedBadge = ownedId;

  return { smile, heart, early, crown, riddle, diamond };
}

export type Badges = ReturnType<typeof seedBadges>;

/**
 * An entry's audience is either 'all' or the id of the one user it is meant for, while authorId is
 * the person it is about. Words in square brackets in a notification are placeholders, mostly with
 * a matching key in meta: [name] goes with meta.name.
 */
export function seedTimeline(
  world: World,
  { now, at }: DemoTools,
  people: People,
  { smile, heart, early }: Badges,
  giveaways: Giveaways,
  fromChidi: { received: Transaction },
) {
  const { ada, bola, chidi, halima, ife, mamaput } = people;
  const { everyoneEnded, smallEnded, quizGiveaway, secretGiveaway, badgeGiveaway } = giveaways;
  let entryId = 1;
  // Callers give an age in hours; it is taken out of the fields and turned into created_at, so it
  // does not end up in the stored record. Ids follow the order of the calls.
  const entry = (fields: Omit<TimelineRecord, 'id' | 'created_at'> & { hoursAgo: number }) => {
    const { hoursAgo, ...rest } = fields;
    world.timeline.push({ ...rest, id: entryId++, created_at: at(hoursAgo) });
  };
  entry({
    action_type: 'welcome',
    authorId: ife.id,
    audience: 'all',
    notification: '[name] just joined Zuvo. Say hi with some cash!',
    type_message: 'New on Zuvo',
    meta: { name: '@ife', actiontext: 'Send a welcome gift', action: { sendCash: true } },
    hoursAgo: 19,
  });
  entry({
    action_type: 'birthday',
    authorId: halima.id,
    audience: 'all',
    notification: 'It is [name] birthday today 🎂',
    type_message: 'Birthday',
    meta: { name: '@halima', actiontext: 'Send a birthday gift' },
    hoursAgo: 3,
  });
  // The badge is wrapped here as a holding, with the definition under badge_data next to its
  // quantity and label. The id 8 must match Chidi's Early Bird record in world.ownedBadges.
  entry({
    action_type: 'badges',
    authorId: chidi.id,
    audience: 'all',
    notification: '[name] just got the [badgeName] badge',
    type_message: 'Badges',
    meta: {
      name: '@chidi',
      badgeName: 'Early Bird',
      badge: [
        {
          badge_data: bareBadge(early),
          id: 8,
          badge_id: early.id,
          quantity: 1,
          label: early.type,
        },
      ],
    },
    hoursAgo: 9,
  });
  // Same action type but another shape: the array holds the bare badges directly, without holding
  // details. Code that reads meta.badge has to cope with both.
  entry({
    action_type: 'badges',
    authorId: ada.id,
    audience: 'all',
    notification: '[name] collected new badges',
    type_message: 'Badges',
    meta: {
      name: '@ada',
      badge: [smile, heart].map(bareBadge),
    },
    hoursAgo: 40,
  });
  // The reference and transactionId belong to Ada's own side of the payment, not Chidi's, since
  // she is the one who sees the entry. Amount, reason and the 30 hours repeat what the payment was
  // seeded with.
  entry({
    action_type: 'payment',
    authorId: chidi.id,
    audience: ada.id,
    notification: '[sender] sent you [amount] for [reason]',
    type_message: 'Payment received',
    meta: {
      sender: '@chidi',
      amount: naira(2_500 * NAIRA),
      reason: 'Thanks for the ride',
      reference: fromChidi.received.reference,
      status: 'success',
      actiontext: 'Give a badge',
    },
    transactionId: fromChidi.received.id,
    hoursAgo: 30,
  });
  // No transaction was seeded for this attempt, so there is no transactionId, and the reference is
  // one that no seeded record has.
  entry({
    action_type: 'payment',
    authorId: halima.id,
    audience: ada.id,
    notification: '[sender] tried to send you [amount]',
    type_message: 'Payment declined',
    meta: {
      sender: '@halima',
      amount: naira(800 * NAIRA),
      reference: 'ZUVSEEDDECLINED',
      status: 'declined',
      actiontext: 'Give a badge',
    },
    hoursAgo: 33,
  });
  entry({
    action_type: 'friend_request',
    authorId: halima.id,
    audience: ada.id,
    notification: '[name] started following you',
    type_message: 'New follower',
    meta: { name: '@halima', actiontext: 'Follow back' },
    hoursAgo: 12,
  });
  entry({
    action_type: 'friend_request',
    authorId: ife.id,
    audience: ada.id,
    notification: '[name] started following you',
    type_message: 'New follower',
    meta: { name: '@ife', actiontext: 'Follow back' },
    hoursAgo: 18,
  });
  // The age is worked out from the giveaway itself, so the entry carries the date on which the
  // giveaway started: 6 hours ago for the quiz, 96 for the larger ended one. The lower limit of
  // half an hour would only matter for a giveaway started more recently than that. The entry has
  // an empty meta and points to its giveaway by id, where the amount and the number of winners are
  // kept.
  for (const record of [quizGiveaway, secretGiveaway, badgeGiveaway, everyoneEnded, smallEnded]) {
    entry({
      action_type: 'giveaway',
      authorId: record.hostId,
      audience: 'all',
      notification: '[name] is giving away [total] to [count] people',
      type_message: 'Giveaway',
      meta: {},
      giveawayId: record.id,
      hoursAgo: Math.max(0.5, (now - Date.parse(record.created_at)) / 3600_000),
    });
  }
  entry({
    action_type: 'streak',
    authorId: ada.id,
    audience: ada.id,
    notification: 'You have sent cash 5 days in a row 🔥',
    type_message: 'Streak',
    meta: { actiontext: 'Keep it going' },
    hoursAgo: 2,
  });
  entry({
    action_type: 'rate',
    authorId: mamaput.id,
    audience: ada.id,
    notification: 'How was your order from [merchant] ?',
    type_message: 'Rate your order',
    meta: { merchant: '@mamaput' },
    hoursAgo: 27,
  });
  entry({
    action_type: 'poll',
    authorId: bola.id,
    audience: 'all',
    notification: 'Vote for the next giveaway theme',
    type_message: 'Poll',
    meta: {},
    hoursAgo: 60,
  });
  // Puts the newest entry first, which makes the streak from 2 hours ago the head of the list.
  // Comparing the dates as text works only while they all share one format whose text order is
  // also time order. After this step ids no longer follow positions, so the next id has to come
  // from the counter and not from the list.
  world.timeline.sort((a, b) => b.created_at.localeCompare(a.created_at));
  world.nextIds.timeline = entryId;
}

// Announcements.
export function seedNotices(
  world: World,
  { picture }: DemoTools,
  { ife, chidi }: People,
  { secretGiveaway }: Giveaways,
) {
  // These two are for everyone. The image is optional: the first has a banner and the second has
  // none.
  world.announcements.push(
    {
      id: 1,
      audience: 'all',
      title: 'Giveaways are here',
      description: 'Make random people happy with cash, on your terms.',
      image: picture('banner', 'giveaways', 'Giveaways'),
      actionText: 'Start one',
      navigation: navigate('Giveaway'),
    },
    {
      id: 2,
      audience: 'all',
      title: 'Pay with USSD',
      description: 'Tap * on the Home pad and dial your bank’s code.',
      actionText: 'Try it',
      navigation: dial('*737#'),
    },
  );
  // Ife alone is invited, by a link, to Chidi's secret-key giveaway: a join
  // sent without the key is refused. Hers comes first.
  world.announcements.unshift({
    id: 3,
    audience: ife.id,
    title: 'Chidi is giving away cash',
    description: 'A giveaway for his followers. Ask him for the key.',
    actionText: 'Join',
    navigation: navigate('Giveaway', 'JoinGiveaway', {
      giveawayId: secretGiveaway.id,
      user: { id: chidi.id, name: chidi.name, username: chidi.username, avatar: chidi.avatar },
    }),
  });
}

// The explore feed's first cards and a group.
export function seedExplore(
  world: World,
  tools: DemoTools,
  people: People,
  { smile, crown, riddle, diamond }: Badges,
  { quizGiveaway }: Giveaways,
) {
  const { picture } = tools;
  const { ada, bola, chidi, dayo, halima, ife, mamaput, glow } = people;
  world.exploreCategories.push(
    { name: 'People', value: 'people' },
    { name: 'Businesses', value: 'business' },
    { name: 'Badges', value: 'badges' },
    { name: 'Giveaways', value: 'giveaways' },
  );
  // Links to a profile by username, so it needs an account that has one. The undefined keeps the
  // second argument free, as the parameters go in the third.
  const profileLink = (user: User) =>
    navigate('GeneralProfile', undefined, { user: { username: user.username, user_type: 'user' } });
  const bare = bareBadge;
  // Gives back a function bound to this world. Its second argument is the category: 'all' or one
  // of the values listed above, so a new category value has to be spelled the same in both places.
  const card = exploreCardAdder(world);
  card('banner_card', 'all', {
    background_image: picture('banner', 'make-it-rain', 'Make it rain'),
    link: webview(`${tools.webOrigin}/giveaways`),
  });
  // The link to group 1 relies on the id of the group added at the end of this function; change
  // them together. The last argument lists the accounts on the card by id, so the card holds no
  // copies of their names.
  card(
    'user_list_card',
    'people',
    {
      head: { label: 'People', header: 'People you may know' },
      footer: {
        label: 'Lagos foodies',
        cta: { text: 'See group', link: navigate('GroupPage', undefined, { groupId: 1 }) },
      },
    },
    [chidi.id, halima.id, ife.id, dayo.id],
  );
  card('badge_card', 'badges', {
    head: { label: 'Badges', header: 'Collect premium badges' },
    body: { type: 'badge', badge: [bare(crown), bare(riddle), bare(diamond)] },
    link: navigate('BadgePage', undefined, { badge: bare(crown) }),
  });
  // Name and price repeat the jollof item of the shop by hand, so a new price there has to be
  // entered here too.
  card('multimedia_card', 'business', {
    head: { label: 'Food', header: 'Lunch from Mama Put' },
    body: { type: 'image', url: picture('photo', 'jollof', 'Party jollof'), badge: mamaput.avatar },
    footer: {
      label: 'Jollof rice & chicken',
      price: 2_500 * NAIRA,
      cta: { text: 'Order', link: profileLink(mamaput) },
    },
    link: profileLink(mamaput),
  });
  // Here url is an array of five pictures, while the other multimedia cards pass a single one. A
  // reader of the body must accept both forms.
  card('multimedia_card', 'business', {
    head: { label: 'Beauty', header: 'Fresh looks at Glow Studio' },
    body: { type: 'image', url: itemPhotos(tools, 'Glow look', 5) },
    link: profileLink(glow),
  });
  card('banner_card', 'giveaways', {
    background_image: picture('banner', 'start-a-giveaway', 'Start a giveaway'),
    link: navigate('Giveaway'),
  });
  // The amount in the header is read from the giveaway and follows any change to it. For the host,
  // only id, name, username and avatar are copied, which keeps fields such as the wallet and the
  // password hash out of the link.
  card('multimedia_card', 'giveaways', {
    head: { label: 'Giveaway', header: `Bola is giving away ${naira(quizGiveaway.amount)}` },
    body: { type: 'image', url: picture('photo', 'quiz-night', 'Quiz night') },
    footer: {
      label: 'Answer one question to join',
      price: 0,
      cta: {
        text: 'Join',
        link: navigate('Giveaway', 'JoinGiveaway', {
          giveawayId: quizGiveaway.id,
          user: { id: bola.id, name: bola.name, username: bola.username, avatar: bola.avatar },
        }),
      },
    },
  });
  card(
    'user_list_card',
    'business',
    { head: { label: 'Businesses', header: 'Pay businesses on Zuvo' } },
    [mamaput.id, glow.id],
  );
  card('badge_card', 'badges', {
    head: { label: 'Free', header: 'Say thanks with a badge' },
    body: { type: 'badge', badge: [bare(smile)] },
  });
  card('poll_card', 'all', { head: { label: 'Soon', header: 'Polls are coming' } });
  // Its id must stay 1 for the "See group" link above. Members are stored as user ids, and the
  // kitchen is one of them, so a business can belong to a group.
  world.groups.push({
    id: 1,
    title: 'Lagos Foodies',
    description: 'Eat. Pay. Repeat.',
    image: picture('photo', 'lagos-foodies', 'Lagos Foodies'),
    memberIds: [ada.id, bola.id, mamaput.id, halima.id],
  });
}
