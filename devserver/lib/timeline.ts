/*
 * Turns stored timeline records into what one viewer is shown. The visible records are those
 * addressed to the viewer, or to everyone since the viewer joined, newest first with the higher id
 * breaking ties. Each record's view then looks up the current giveaway, follow or transaction in
 * the world, and leaves the stored record as it was.
 */
import type { Backend } from '../backend';
import { timeAgo, naira } from './format';
import { navigate } from './links';
import { summary } from '../views';
import { findUser, follows, type Giveaway, type TimelineRecord, type User } from '../world';

// Timeline entries as one viewer sees them: the parts that change (a
// giveaway's state, whether the viewer follows back, a badge already given)
// are filled in when the entry is read.
export function giveawayMeta(backend: Backend, giveaway: Giveaway, viewer: User) {
  const host = findUser(backend.world, giveaway.hostId);
  const ended = giveaway.ended;
  const own = giveaway.hostId === viewer.id;
  const joined = giveaway.participants.some((entry) => entry.userId === viewer.id);
  // The ended state is tested before ownership, so a host opening a finished giveaway also lands
  // on the winners' screen, matching the order used for actiontext below.
  const link = ended
    ? navigate('Giveaway', 'GiveawayEnded', { giveawayId: giveaway.id })
    : own
      ? navigate('App', 'Profile', { giveawayId: giveaway.id, viewSummary: true })
      : navigate('Giveaway', 'JoinGiveaway', {
          giveawayId: giveaway.id,
          user: host ? summary(backend.world, host) : null,
        });
  return {
    name: host ? `@${host.username}` : '',
    total: naira(giveaway.amount),
    count: String(giveaway.winners),
    winners: giveaway.winners,
    amount: naira(giveaway.prizePerWinner),
    actiontext: ended ? 'See winners' : own ? 'View giveaway' : joined ? 'Joined' : 'Join Giveaway',
    ended,
    endsAt: giveaway.endsAt,
    action: { navigation: link },
  };
}

export function timelineEntryView(backend: Backend, record: TimelineRecord, viewer: User) {
  const { world } = backend;
  const author = findUser(world, record.authorId);
  // A shallow copy, because the following and gaveBadge values set below belong to this viewer's
  // reading and must not reach the stored record.
  let meta: Record<string, unknown> = { ...record.meta };
  // Stays undefined unless the giveaway is found, and the key is then left out of the result
  // instead of being sent as false.
  let quiz: boolean | undefined;
  if (record.action_type === 'giveaway' && record.giveawayId !== undefined) {
    const giveaway = world.giveaways.find((entry) => entry.id === record.giveawayId);
    if (giveaway) {
      // The live values are spread last so that they replace stored ones of the same name.
      meta = { ...meta, ...giveawayMeta(backend, giveaway, viewer) };
      quiz = Boolean(giveaway.quiz);
    }
  }
  if (record.action_type === 'friend_request')
    meta.following = follows(world, viewer.id, record.authorId);
  // A transaction that cannot be found counts as no badge given.
  if (record.action_type === 'payment' && record.transactionId !== undefined) {
    meta.gaveBadge =
      world.transactions.find((tx) => tx.id === record.transactionId)?.badgeGiven ?? false;
  }
  return {
    id: record.id,
    action_type: record.action_type,
    user: author ? summary(world, author, viewer.id) : null,
    notification: record.notification,
    createdAt: timeAgo(record.created_at, backend.clock.now()),
    created_at: record.created_at,
    type_message: record.type_message,
    ...(quiz !== undefined ? { quiz } : {}),
    meta,
  };
}

// An entry for everyone reaches the timelines of the people who had joined
// when it was posted, so a newcomer starts with an empty timeline.
export const visibleTimeline = (backend: Backend, viewer: User) =>
  backend.world.timeline
    .filter((record) =>
      record.audience === 'all'
        ? record.created_at >= viewer.createdAt
        : record.audience === viewer.id,
    )
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
