/*
 * Serves the people side of the backend: finding users, showing what they have and keeping the
 * links between them. Handlers first identify the viewer with signedIn, validate the input, then
 * read or change the maps in backend.world. Follows are a set of followed ids per follower, while
 * beneficiaries are a list per owner. Most answers pass users through `summary`, and longer lists
 * are cut by paginateAs. Contact matching stores the phone list a viewer sends and compares it
 * with account numbers on each read.
 */
import type { FastifyInstance } from 'fastify';

import { nowIso, type Backend } from '../backend';
import { signedIn } from '../lib/auth';
import { invalid, notFound } from '../lib/errors';
import { paginateAs, readPage } from '../lib/paging';
import { withinRate } from '../lib/rates';
import { validate, v } from '../lib/validate';
import { badgesOf, itemView, profileView, summary } from '../views';
import { findByTag, findUser, follows, nextId, type User, type World } from '../world';

// People: search, profiles, a user's badges and items, following,
// beneficiaries, matched contacts and the merchant-code lookup.
const PER_PAGE = 10;
/**
 * Search has no further pages: matches past the first 20 are left out.
 */
const SEARCH_LIMIT = 20;
const CONTACT_SYNCS_PER_MINUTE = 3;

/**
 * Shared by the path and body ids below; a string of digits is accepted as well, since path
 * parameters arrive as text.
 */
const idRule = v.int({ acceptDigits: true, min: 1 });

/**
 * An account without a username is treated like one that does not exist, so callers may use the
 * returned user's username without checking. The result is the stored user, not a copy.
 */
const person = (world: World, id: number) => {
  const user = findUser(world, id);
  if (!user || !user.username) throw notFound('User not found');
  return user;
};

// Phone numbers as people store them ("0803 333 3333", "+234803...") in the
// "234" form the accounts use.
export function normalisePhone(raw: string | null): string | null {
  // Null and the empty string give null, as does a number that fits none of the three forms below,
  // so callers must drop nulls.
  if (!raw) return null;
  // Spaces, dashes and the plus sign go first, so the patterns see digits alone.
  const digits = raw.replace(/\D/g, '');
  if (/^234\d{10}$/.test(digits)) return digits;
  // The leading 0 gives way to the country code: "0803 333 3333" becomes 08033333333, then
  // 2348033333333.
  if (/^0\d{10}$/.test(digits)) return `234${digits.slice(1)}`;
  // Ten digits are taken as a number written without its leading 0.
  if (/^\d{10}$/.test(digits)) return `234${digits}`;
  return null;
}

export function userRoutes(app: FastifyInstance, backend: Backend) {
  // Has two modes. The subaccount filter matches shops inside businesses; any other filter value,
  // or none, searches people by tag or name.
  app.get('/search', async (request) => {
    const viewer = signedIn(backend, request);
    const query = validate(request.query, {
      query: v.optional(v.text({ max: 100, allowEmpty: true })),
      filter: v.optional(v.text({ allowEmpty: true })),
    });
    const text = (query.query ?? '').toLowerCase();
    // Handled before the empty-text check, so an empty query lists the first 20 subaccounts, while
    // an empty people search finds nobody.
    if (query.filter === 'subaccount') {
      // The subaccount's name and tag are written after the owner's summary and so replace the
      // owner's; the other fields remain the owner's.
      const users = backend.world.users.flatMap((owner) =>
        (owner.business?.subAccounts ?? [])
          .filter((sub) => sub.tag.includes(text) || sub.name.toLowerCase().includes(text))
          .map((sub) => ({
            ...summary(backend.world, owner, viewer.id),
            name: sub.name,
            username: sub.tag,
            subAccount: true,
          })),
      );
      return { users: users.slice(0, SEARCH_LIMIT) };
    }
    if (!text) return { users: [] };
    // Leaves out the viewer and accounts that have no username yet. The list is cut before
    // mapping, so at most 20 summaries are built.
    const users = backend.world.users
      .filter((user) => user.username && user.id !== viewer.id)
      .filter(
        (user) =>
          user.username!.toLowerCase().includes(text) || user.name.toLowerCase().includes(text),
      )
      .slice(0, SEARCH_LIMIT)
      .map((user) => summary(backend.world, user, viewer.id));
    return { users };
  });

  app.get('/profile/:username', async (request) => {
    const viewer = signedIn(backend, request);
    const { username } = validate(request.params, { username: v.text({ max: 64 }) });
    const user = findByTag(backend.world, username);
    if (!user) throw notFound('User not found');
    return { user: profileView(backend, user, viewer) };
  });

  app.get('/badges/:userId', async (request) => {
    signedIn(backend, request);
    const { userId } = validate(request.params, { userId: idRule });
    // Going through `person` turns an unknown user into a 404 instead of an empty badge list.
    return { data: { badges: badgesOf(backend.world, person(backend.world, userId).id) } };
  });

  app.get('/items/:userId/:kind', async (request) => {
    signedIn(backend, request);
    const params = validate(request.params, {
      userId: idRule,
      kind: v.oneOf(['products', 'services'] as const),
    });
    const merchant = person(backend.world, params.userId);
    const items = backend.world.items
      .filter((item) => item.merchantId === merchant.id && item.type === params.kind)
      .map((item) => itemView(backend.world, item));
    return { data: items };
  });

  // Sets the state instead of toggling it, so repeating a call changes nothing. The set is written
  // back because a user's first follow creates a new one that the map does not hold yet.
  const setFollow = (from: User, to: User, on: boolean) => {
    const set = backend.world.follows.get(from.id) ?? new Set<number>();
    if (on) set.add(to.id);
    else set.delete(to.id);
    backend.world.follows.set(from.id, set);
  };

  // One request toggles: the answer says what the state is now.
  app.post('/user/follow', async (request) => {
    const viewer = signedIn(backend, request);
    const body = validate(request.body, { id: idRule });
    const target = person(backend.world, body.id);
    if (target.id === viewer.id) throw invalid('You cannot follow yourself.');
    // The new state is the opposite of the stored one, so sending the same request twice ends
    // where it began.
    const following = !follows(backend.world, viewer.id, target.id);
    setFollow(viewer, target, following);
    // Only the follow direction tells the target, and the numeric audience addresses that one
    // user, where a giveaway entry uses "all". Unfollowing does not take the earlier entry back.
    if (following) {
      backend.world.timeline.unshift({
        id: nextId(backend.world, 'timeline'),
        action_type: 'friend_request',
        authorId: viewer.id,
        audience: target.id,
        notification: '[name] started following you',
        type_message: 'New follower',
        created_at: nowIso(backend),
        meta: { name: `@${viewer.username}`, actiontext: 'Follow back' },
      });
    }
    return {
      status: true,
      message: following
        ? `You are now following @${target.username}`
        : `You unfollowed @${target.username}`,
      data: { following },
    };
  });

  app.post('/user/unfollow', async (request) => {
    const viewer = signedIn(backend, request);
    const body = validate(request.body, {
      id: idRule,
      section: v.optional(v.oneOf(['following', 'followers'] as const)),
    });
    const target = person(backend.world, body.id);
    // Unlike the toggle, this refuses when there is nothing to undo, so a repeated request cannot
    // start a follow by accident.
    if (!follows(backend.world, viewer.id, target.id))
      throw invalid(`You are not following @${target.username}.`);
    setFollow(viewer, target, false);
    // Read after the removal: someone who followed 5 people gets 4.
    const total = backend.world.follows.get(viewer.id)?.size ?? 0;
    return { message: `You unfollowed @${target.username}`, data: { total } };
  });

  // Turns ids into one page of summaries. Ids without a user or username are dropped before
  // paging, so they do not leave short pages or count in the list.
  const peopleList = (
    key: 'followers' | 'following',
    ids: number[],
    viewer: User,
    page: number,
    url: string,
  ) =>
    paginateAs(
      key,
      ids
        .map((id) => findUser(backend.world, id))
        .filter((user): user is User => Boolean(user?.username))
        .sort((a, b) => a.name.localeCompare(b.name))
        .map((user) => summary(backend.world, user, viewer.id)),
      page,
      PER_PAGE,
      url,
    );

  app.get('/user/followers/:id', async (request) => {
    const viewer = signedIn(backend, request);
    const { id } = validate(request.params, { id: idRule });
    const owner = person(backend.world, id);
    // Follows are stored by follower, so an account's followers are found by going through the
    // whole map and keeping the owners of sets that contain it.
    const ids = [...backend.world.follows]
      .filter(([, set]) => set.has(owner.id))
      .map(([follower]) => follower);
    return {
      data: peopleList(
        'followers',
        ids,
        viewer,
        readPage(request.query),
        `/user/followers/${owner.id}`,
      ),
    };
  });

  app.get('/user/following', async (request) => {
    const viewer = signedIn(backend, request);
    const ids = [...(backend.world.follows.get(viewer.id) ?? [])];
    return {
      data: peopleList('following', ids, viewer, readPage(request.query), '/user/following'),
    };
  });

  // The empty fallback is not stored in the map, so pushing onto it would be lost. The writers
  // below therefore build a new list and set it.
  const beneficiariesOf = (owner: User) => backend.world.beneficiaries.get(owner.id) ?? [];

  app.get('/user/beneficiary', async (request) => {
    const viewer = signedIn(backend, request);
    // Keeps the order in which people were added. Entries whose user can no longer be found are
    // skipped in the answer but stay stored.
    const entries = beneficiariesOf(viewer)
      .map((entry) => {
        const user = findUser(backend.world, entry.userId);
        // The entry's `id` is the person's, so removing sends the same id that adding did.
        return user
          ? { ...summary(backend.world, user, viewer.id), nickname: entry.nickname }
          : null;
      })
      .filter((entry) => entry !== null);
    return {
      data: paginateAs(
        'beneficiaries',
        entries,
        readPage(request.query),
        PER_PAGE,
        '/user/beneficiary',
      ),
    };
  });

  app.post('/user/beneficiary', async (request) => {
    const viewer = signedIn(backend, request);
    const body = validate(request.body, {
      beneficiaryId: idRule,
      nickname: v.optional(v.text({ max: 30, allowEmpty: true, clean: 'line' })),
    });
    const user = person(backend.world, body.beneficiaryId);
    if (user.id === viewer.id) throw invalid('You cannot add yourself as a beneficiary.');
    const list = beneficiariesOf(viewer);
    // Keeps one entry per person; adding someone again is an error, and the old nickname stays.
    if (list.some((entry) => entry.userId === user.id))
      throw invalid(`@${user.username} is already a beneficiary.`);
    // An empty or missing nickname is stored as null, so readers have one form for "none".
    backend.world.beneficiaries.set(viewer.id, [
      ...list,
      { userId: user.id, nickname: body.nickname || null, created_at: nowIso(backend) },
    ]);
    return { message: `@${user.username} was added to your beneficiaries` };
  });

  app.delete('/user/beneficiary', async (request) => {
    const viewer = signedIn(backend, request);
    const body = validate(request.body, { beneficiaryId: idRule });
    // Looks in the viewer's own list rather than calling `person`, so an entry can be removed even
    // if its user cannot be found.
    const list = beneficiariesOf(viewer);
    if (!list.some((entry) => entry.userId === body.beneficiaryId))
      throw notFound('Beneficiary not found');
    backend.world.beneficiaries.set(
      viewer.id,
      list.filter((entry) => entry.userId !== body.beneficiaryId),
    );
    return { message: 'Beneficiary removed' };
  });

  // Numbers are normalised at each read, not when stored, so an account created after the sync can
  // still match. Nulls are dropped, and two spellings of one number become one entry in the set.
  const matchedContacts = (viewer: User) => {
    const phones = new Set(viewer.contactPhones.map(normalisePhone).filter(Boolean));
    return backend.world.users
      .filter((user) => user.id !== viewer.id && user.username && phones.has(user.phone))
      .map((user) => summary(backend.world, user, viewer.id));
  };

  app.get('/contact', async (request) => ({
    contacts: matchedContacts(signedIn(backend, request)),
  }));

  app.post('/contact', async (request) => {
    const viewer = signedIn(backend, request);
    const body = validate(request.body, {
      phones: v.list(v.nullable(v.text({ max: 40, allowEmpty: true })), { max: 5000 }),
    });
    // Matching is how a person finds friends, not how anyone lists who is on Zuvo.
    withinRate(
      backend.world.rates,
      `contacts:${viewer.id}`,
      {
        limit: CONTACT_SYNCS_PER_MINUTE,
        windowMs: 60_000,
        message: 'You have synced your contacts a few times just now. Please wait a minute.',
      },
      backend.clock.now(),
    );
    // Replaces the previous list rather than adding to it, so numbers missing from the new upload
    // stop matching.
    viewer.contactPhones = body.phones.map((phone) => phone ?? null);
    // The count is of matched accounts, not of numbers sent: 300 numbers with 4 matches give 4.
    return { message: 'Contacts synced', count: matchedContacts(viewer).length };
  });

  // Goes through the businesses in user order and answers with the first exact match, testing an
  // owner's main code before the codes of its subaccounts.
  app.get('/pay/business/:code', async (request) => {
    signedIn(backend, request);
    const { code } = validate(request.params, { code: v.text({ max: 32 }) });
    for (const owner of backend.world.users) {
      const business = owner.business;
      if (!business) continue;
      if (business.merchantCode === code) {
        return {
          data: {
            name: owner.name,
            username: owner.username,
            subAccount: false,
            avatar: owner.avatar,
          },
        };
      }
      // A subaccount answers with its own name and tag but the owner's avatar.
      const sub = business.subAccounts.find((entry) => entry.merchantCode === code);
      if (sub)
        return {
          data: { name: sub.name, username: sub.tag, subAccount: true, avatar: owner.avatar },
        };
    }
    // Reached once no business or subaccount has matched, so an unknown code is a 404 rather than
    // an empty answer.
    throw notFound('No business has this merchant code');
  });
}
