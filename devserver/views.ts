/*
 * Shapes world records into the objects that routes send to the app. Each builder looks up related
 * records by id at call time, and a record that is not found becomes null or is left out instead
 * of throwing. The summary of a user is the common piece, embedded in giveaways, transactions,
 * fund requests, ratings and profiles, while profileView combines most of the others. The builders
 * assign nothing to the world, but some nested objects are handed over by reference, so treat the
 * results as read-only.
 */
import type { Backend } from './backend';
import { naira, minutesInWords, shortNaira } from './lib/format';
import { dial, navigate } from './lib/links';
import {
  findUser,
  follows,
  runningGiveaway,
  type BadgeDefinition,
  type FundRequest,
  type Giveaway,
  type OwnedBadge,
  type Quiz,
  type ShopItemRecord,
  type Transaction,
  type User,
  type World,
} from './world';

// The record shapes the app reads, built from the world for one viewer.

const ANON = { id: 0, name: 'Anon', username: 'anon', avatar: null, verified: false };

/**
 * Without a viewerId the youFollow key is absent altogether, which is not the same as false. An
 * empty bio is sent as null.
 */
export function summary(world: World, user: User, viewerId?: number) {
  return {
    id: user.id,
    name: user.name,
    username: user.username,
    avatar: user.avatar,
    verified: user.verified,
    bio: user.profile.bio || null,
    giveawayMode: Boolean(runningGiveaway(world, user.id)),
    isBusiness: Boolean(user.business),
    user_type: user.business ? 'business' : 'user',
    subAccount: null,
    ...(viewerId !== undefined ? { youFollow: follows(world, viewerId, user.id) } : {}),
  };
}

/**
 * For callers that hold only an id; an unknown one gives null.
 */
export const summaryById = (world: World, id: number, viewerId?: number) => {
  const user = findUser(world, id);
  return user ? summary(world, user, viewerId) : null;
};

/**
 * Fields are picked by name, so one added to BadgeDefinition does not reach the app until it is
 * listed here.
 */
export const badgeData = (badge: BadgeDefinition) => ({
  id: badge.id,
  uuid: badge.uuid,
  name: badge.name,
  image: badge.image,
  type: badge.type,
  theme_color: badge.theme_color,
  description: badge.description,
});

/**
 * Two ids travel together: id is that of the ownership entry, badge_id that of the badge
 * definition. If the definition cannot be found, badge_data is null and the entry still appears.
 */
export const userBadge = (world: World, owned: OwnedBadge) => {
  const badge = world.badges.find((entry) => entry.id === owned.badgeId);
  return {
    id: owned.id,
    badge_id: owned.badgeId,
    badge_data: badge ? badgeData(badge) : null,
    quantity: owned.quantity,
    label: owned.label,
  };
};

/**
 * Entries whose quantity has fallen to zero stay in the world but are hidden here. The result has
 * one element per entry, not per copy: three of one badge and one of another give a length of 2,
 * which is the count profileView shows.
 */
export const badgesOf = (world: World, userId: number) =>
  world.ownedBadges
    .filter((entry) => entry.userId === userId && entry.quantity > 0)
    .map((entry) => userBadge(world, entry));

// The quiz as joiners see it: the right answer stays on the server.
export const publicQuiz = (quiz: Quiz | null) =>
  quiz
    ? {
        question: quiz.question,
        options: quiz.options.map(({ key, value }) => ({ key, value })),
        type: quiz.type,
      }
    : null;

/**
 * A giveaway counts as ended here as soon as its end time is reached, even if its ended flag is
 * not yet set; an endsAt equal to now is already ended. Note that meta is a JSON string in this
 * shape, while giveawayDetail sends an object.
 */
export function giveawayCard(world: World, giveaway: Giveaway, now: number) {
  const host = findUser(world, giveaway.hostId);
  return {
    id: giveaway.id,
    user: host ? summary(world, host) : null,
    winners: giveaway.winners,
    amountFormat: naira(giveaway.prizePerWinner),
    endsAt: giveaway.endsAt,
    ended: giveaway.ended || Date.parse(giveaway.endsAt) <= now,
    meta: JSON.stringify({ reason: giveaway.reason, quiz: publicQuiz(giveaway.quiz) }),
  };
}

/**
 * Takes no clock: ended is the stored flag, which relies on due giveaways having been settled
 * before the view is built. The total is sent as a raw number, the share per winner as formatted
 * text.
 */
export function giveawayDetail(world: World, giveaway: Giveaway, viewerId: number) {
  const host = findUser(world, giveaway.hostId);
  // Decides both the visitor flag and whether the secret key is included. Other viewers learn from
  // isSecretKey that a key is required, but the secretKey field is missing from their answer.
  const isHost = viewerId === giveaway.hostId;
  return {
    id: giveaway.id,
    promoter: host ? summary(world, host) : null,
    winners: giveaway.winners,
    total_amount: giveaway.amount,
    amountPerWinner: naira(giveaway.prizePerWinner),
    visitor: !isHost,
    joined: giveaway.participants.some((entry) => entry.userId === viewerId),
    participantsCount: giveaway.participants.length,
    participantErrorText: 'No one has joined your giveaway yet. Share it so people can join.',
    participantPromotionText: `Winners are picked at random when the giveaway ends in ${minutesInWords(
      giveaway.minutes,
    )}.`,
    reason: giveaway.reason,
    rules: [giveaway.rule],
    endsAt: giveaway.endsAt,
    ended: giveaway.ended,
    meta: {
      isSecretKey: giveaway.rule === 'secretKey',
      // Only the host is told the key.
      ...(isHost && giveaway.secretKey ? { secretKey: giveaway.secretKey } : {}),
      quiz: publicQuiz(giveaway.quiz),
      ...(giveaway.badge ? { badge: giveaway.badge } : {}),
    },
  };
}

/**
 * There are three outcomes: a running giveaway gives an active block with its card; with none
 * running, owners get an inactive block that offers to start one, and other viewers get undefined,
 * which JSON drops.
 */
function profileGiveaway(world: World, user: User, viewer: User, now: number) {
  const own = viewer.id === user.id;
  const running = runningGiveaway(world, user.id);
  // The filter makes a new array, so sorting does not reorder world.giveaways. Comparing endsAt as
  // text puts the latest first as long as the values share one ISO format.
  const lastEnded = world.giveaways
    .filter((entry) => entry.hostId === user.id && entry.ended)
    .sort((a, b) => b.endsAt.localeCompare(a.endsAt))[0];
  if (!running) {
    if (!own) return undefined;
    return {
      active: false,
      ended_at: lastEnded?.endsAt ?? '',
      visitor: false,
      data: null,
      meta: { navigation: navigate('Giveaway'), actionTitle: 'Do Giveaway™', joined: false },
    };
  }
  // Being the host does not count as joining; only an entry among the participants does. A visitor
  // who has joined keeps the link to the JoinGiveaway screen, but its title changes to "View
  // Giveaway".
  const joined = running.participants.some((entry) => entry.userId === viewer.id);
  return {
    active: true,
    ended_at: '',
    visitor: !own,
    data: giveawayCard(world, running, now),
    meta: {
      navigation: own
        ? navigate('Giveaway')
        : navigate('Giveaway', 'JoinGiveaway', {
            giveawayId: running.id,
            user: summary(world, user),
          }),
      actionTitle: own ? 'View Giveaway' : joined ? 'View Giveaway' : 'Join Giveaway™',
      joined,
    },
  };
}

/**
 * The map is keyed by follower and each set holds the people followed, so finding a user's
 * followers means scanning every set. If user 5 is in the sets of users 2 and 7, the count is 2.
 */
const followerCount = (world: World, userId: number) =>
  [...world.follows.values()].filter((set) => set.has(userId)).length;

/**
 * Keys are matched exactly, in lower case. A sign without an entry here leaves the zodiac block
 * out of the profile.
 */
const ZODIAC = new Map([
  ['leo', { name: 'Leo', description: 'Bold, warm and generous: Leos love to make it rain.' }],
  ['virgo', { name: 'Virgo', description: 'Careful and kind: Virgos never miss a birthday.' }],
  ['aries', { name: 'Aries', description: 'First to every giveaway, Aries are full of fire.' }],
]);

/**
 * Optional parts are spread in only when present, so the app must test for a missing key and not
 * for null. The loan check compares with undefined, so a debtor id of 0 would still be sent.
 */
export function transactionView(world: World, tx: Transaction) {
  const owner = findUser(world, tx.ownerId);
  const peer = tx.peerId !== null ? findUser(world, tx.peerId) : undefined;
  // A linkId that is no longer in world.links simply yields no payment_link block.
  const link = tx.linkId ? world.links.get(tx.linkId) : undefined;
  // ANON replaces the peer of an anonymous transaction only where outward is 0; a record with
  // another value still names the real peer, so the person who sent the money can see where it
  // went.
  return {
    id: tx.id,
    amount: tx.amount,
    outward: tx.outward,
    type: tx.type,
    description: tx.description,
    reference: tx.reference,
    created_at: tx.created_at,
    status: tx.status,
    redo: tx.redo,
    user: owner ? { id: owner.id, name: owner.name, username: owner.username } : null,
    peer_user: tx.anonymous && tx.outward === 0 ? ANON : peer ? summary(world, peer) : null,
    ...(tx.subAccount ? { sub_account: tx.subAccount } : {}),
    ...(tx.bank ? { bank_details: tx.bank } : {}),
    ...(tx.providerAccountName
      ? { provider_response: { accountDetails: { accountName: tx.providerAccountName } } }
      : {}),
    ...(tx.loanDebtorId !== undefined ? { loan: { debtor: { id: tx.loanDebtorId } } } : {}),
    ...(link
      ? {
          payment_link: {
            id: link.id,
            status: link.status,
            account_number: link.phone ?? '',
            bank: link.status === 'claimed' ? 'Claimed' : 'Zuvo link',
          },
        }
      : {}),
    transactionBadge: tx.badgeGiven,
    ...(tx.meta ? { meta: tx.meta } : {}),
  };
}

/**
 * The user shown is the opposite party: the requester when the viewer received the request, the
 * payer when the viewer sent it.
 */
export function fundRequestView(world: World, request: FundRequest, side: 'received' | 'sent') {
  const other = findUser(world, side === 'received' ? request.requesterId : request.payerId);
  return {
    id: request.id,
    amount: request.amount,
    description: request.description,
    created_at: request.created_at,
    accepted: request.accepted,
    declined: request.declined,
    ...(request.reason ? { reason: request.reason } : {}),
    user: other ? summary(world, other) : null,
  };
}

export function itemView(world: World, item: ShopItemRecord) {
  // The bare merchantId is taken out and replaced by merchant_info. Everything else is passed on,
  // so a field added to ShopItemRecord is sent to the app without a change here.
  const { merchantId, ...fields } = item;
  const merchant = findUser(world, merchantId);
  return {
    ...fields,
    merchant_info: merchant
      ? { id: merchant.id, tag: merchant.username, name: merchant.name, avatar: merchant.avatar }
      : null,
  };
}

const ratingsOf = (world: World, user: User) => {
  // All four buckets exist from the start, so the app can read each one even when there are no
  // reviews. A new grade needs its own bucket, or the push below fails.
  const buckets: Record<'very_good' | 'good' | 'fair' | 'poor', unknown[]> = {
    very_good: [],
    good: [],
    fair: [],
    poor: [],
  };
  for (const review of user.business?.reviews ?? []) {
    const reviewer = findUser(world, review.reviewerId);
    buckets[review.grade].push({
      peer_user: reviewer ? summary(world, reviewer) : null,
      created_at: review.created_at,
      comment: review.review ? { review: review.review } : null,
    });
  }
  return buckets;
};

// A profile as one viewer sees it; the signed-in user's own record adds the
// account fields (`me`).
export function profileView(backend: Backend, user: User, viewer: User) {
  // The result grows in layers: a base shared by all profiles, then business or personal parts,
  // then account fields for the owner alone.
  const { world } = backend;
  const now = backend.clock.now();
  const own = viewer.id === user.id;
  const badgeCount = badgesOf(world, user.id).length;
  // Counts the viewer's own records that involve this user, not the user's whole history. If the
  // viewer has 3 such records and the user has 40 in all, a visitor is shown 3.
  const peerTransactions = world.transactions.filter(
    (tx) => tx.ownerId === viewer.id && tx.peerId === user.id,
  ).length;
  const transactionCount = own
    ? world.transactions.filter((tx) => tx.ownerId === user.id).length
    : peerTransactions;
  // The same data leaves as a JSON string or as an object, depending on a flag on the user, so
  // readers of this field must handle both forms.
  const profileTexts = user.profileAsText ? JSON.stringify(user.profile) : { ...user.profile };
  const zodiac = user.zodiac ? ZODIAC.get(user.zodiac) : undefined;
  // The summary already carries youFollow for this viewer; following repeats that value under a
  // second name, and followsYou is the reverse direction.
  const base = {
    ...summary(world, user, viewer.id),
    following: follows(world, viewer.id, user.id),
    followsYou: follows(world, user.id, viewer.id),
    profile: profileTexts,
    share: {
      message: `Send cash to @${user.username} on Zuvo`,
      title: `${user.name} on Zuvo`,
      url: `${backend.settings.webOrigin}/${user.username ?? ''}`,
    },
    ...(zodiac
      ? {
          zodiac: {
            name: zodiac.name,
            image: user.avatar,
            icon: user.avatar,
            description: zodiac.description,
            theme: { backgroundColor: '#753ff610', textColor: '#212337' },
          },
        }
      : {}),
    giveaway: profileGiveaway(world, user, viewer, now),
  };
  let shaped: Record<string, unknown>;
  if (user.business) {
    const business = user.business;
    const count = (kind: 'products' | 'services') =>
      world.items.filter((item) => item.merchantId === user.id && item.type === kind).length;
    // The wording follows the count: 1 gives "1 review from customers", 4 gives "4 reviews from
    // customers", and 0 gives an empty text.
    const grades = business.reviews.length;
    shaped = {
      ...base,
      tabs: [
        { key: 'services', name: 'Services', renderCount: count('services') },
        { key: 'products', name: 'Products', renderCount: count('products') },
        { key: 'transactions', name: 'Transactions', renderCount: peerTransactions },
      ],
      phone: business.phone,
      contact: business.contact,
      notice: {
        title: `${user.name} on Zuvo`,
        image: user.avatar,
        description: `Pay ${user.name} with your Zuvo wallet: no card, no transfer fees.`,
        theme: { backgroundColor: '#22ad8015', textColor: '#212337' },
        card: { icon: user.avatar, message: 'Pays with Zuvo • no transfer fees' },
      },
      theme: business.theme,
      rating: {
        icon: user.avatar,
        description: grades ? `${grades} review${grades === 1 ? '' : 's'} from customers` : '',
      },
      ratings: ratingsOf(world, user),
      mainAction: navigate(
        'P2P',
        'SendCash',
        { user: summary(world, user) },
        business.mainActionText,
      ),
    };
  } else {
    // The happy block starts at 10 smiles; with 9 the key is absent. For visitors the smiles
    // description is undefined, so it disappears from the JSON.
    shaped = {
      ...base,
      tabs: [
        { key: 'badges', name: 'Badges', renderCount: badgeCount },
        { key: 'transactions', name: 'Transactions', renderCount: transactionCount },
      ],
      smile: { smiles: user.smiles },
      smiles: {
        title: 'Smiles',
        description: own
          ? 'This is the number of people you have made happy with cash on Zuvo.'
          : undefined,
      },
      followers: { count: followerCount(world, user.id) },
      mainAction: navigate('P2P', 'SendCash', { user: summary(world, user) }, 'Send Cash'),
      ...(user.smiles >= 10
        ? {
            happy: {
              navigation: navigate('Followers', undefined, {
                user: { id: user.id, username: user.username },
              }),
              image: user.avatar,
              headerText: 'Happy people',
              subText: `@${user.username} has made ${user.smiles} people smile`,
            },
          }
        : {}),
    };
  }
  // This return is the privacy boundary. Phone, email, limits and virtual accounts are added below
  // it, and any new private field belongs there too, because what sits in shaped is sent to every
  // viewer.
  if (!own) return shaped;
  // Only whether a PIN exists is revealed; the hash itself stays out of the answer.
  return {
    ...shaped,
    phone: user.phone,
    email: user.email,
    isBvn: user.isBvn,
    isPin: user.pinHash !== null,
    p2p_limit: user.p2pLimit,
    notification: user.notification,
    virtualAccounts: user.virtualAccounts,
    paymentOptions: [
      {
        title: 'Fund with USSD',
        subTitle: 'Dial your bank’s code from the Home tab',
        action: dial('*737*2*', 'Dial'),
      },
      {
        title: 'Ask a friend',
        subTitle: 'Request money from people you know',
        action: navigate('App', 'Home', undefined, 'Request'),
      },
    ],
    support: {
      title: 'Forgot PIN?',
      image: user.avatar,
      description: 'Dial *000*8# from the Home tab to reset your Zuvo PIN with your BVN.',
      action: {
        title: 'Dial *000*8#',
        navigation: dial('*000*8#'),
        theme: { backgroundColor: '#753ff6', textColor: '#ffffff' },
      },
      theme: { backgroundColor: '#753ff610', textColor: '#212337' },
    },
  };
}

/**
 * Sends the raw balance for calculations beside a short text for display, both taken from the same
 * stored figure.
 */
export const walletView = (user: User) => ({
  balance: user.wallet.balance,
  balanceFormatted: shortNaira(user.wallet.balance),
});
