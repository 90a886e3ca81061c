/*
 * Serves what a user browses: the timeline, notices, explore cards and groups. Results are shaped
 * for the viewer on each request, and the longer lists are cut into pages afterwards. The only
 * state changed here is each user's set of read announcements, which /notice uses and /notice/read
 * fills.
 */
import type { FastifyInstance } from 'fastify';

import type { Backend } from '../backend';
import { signedIn } from '../lib/auth';
import { notFound } from '../lib/errors';
import { paginate, readPage } from '../lib/paging';
import { timelineEntryView, visibleTimeline } from '../lib/timeline';
import { validate, v } from '../lib/validate';
import { summary } from '../views';
import { findUser, type User } from '../world';

// The timeline, notices and announcements, the explore feed with its
// categories, and groups.
const TIMELINE_PER_PAGE = 10;
const EXPLORE_PER_PAGE = 6;

export function feedRoutes(app: FastifyInstance, backend: Backend) {
  app.get('/timeline', async (request) => {
    const viewer = signedIn(backend, request);
    // Visibility is settled before paging, so hidden records do not leave gaps in a page.
    const entries = visibleTimeline(backend, viewer).map((record) =>
      timelineEntryView(backend, record, viewer),
    );
    return { timeline: paginate(entries, readPage(request.query), TIMELINE_PER_PAGE, '/timeline') };
  });

  // An announcement is meant either for all or for one user id. What has been read is kept on the
  // user, so one reader does not hide it from others.
  const unread = (viewer: User) =>
    backend.world.announcements.filter(
      (entry) =>
        (entry.audience === 'all' || entry.audience === viewer.id) &&
        !viewer.readAnnouncements.has(entry.id),
    );

  app.get('/notice', async (request) => {
    const viewer = signedIn(backend, request);
    // Counts only requests that still wait for this user's answer.
    const requests = backend.world.fundRequests.filter(
      (entry) => entry.payerId === viewer.id && !entry.accepted && !entry.declined,
    ).length;
    // The image key is left out when there is none. Fetching the notices does not mark them as
    // read.
    const userAnnouncements = unread(viewer).map(
      ({ title, description, image, actionText, navigation, id }) => ({
        id,
        title,
        description,
        ...(image ? { image } : {}),
        actionText,
        navigation,
      }),
    );
    return { data: { userAnnouncements, requests } };
  });

  app.get('/notice/read', async (request) => {
    const viewer = signedIn(backend, request);
    // Marks whatever is unread at this moment, including an announcement added since the last
    // fetch.
    for (const entry of unread(viewer)) viewer.readAnnouncements.add(entry.id);
    return { message: 'Notices marked as read' };
  });

  app.get('/explore', async (request) => {
    const viewer = signedIn(backend, request);
    const cards = backend.world.exploreCards.map((record) => {
      // A card without userIds gets no users key. A card whose users are all filtered out keeps
      // the key with an empty list, since an empty array is truthy. The viewer is left out of
      // their own suggestions.
      const users = record.userIds
        ?.map((id) => findUser(backend.world, id))
        .filter((user): user is User => Boolean(user) && user!.id !== viewer.id)
        .map((user) => summary(backend.world, user, viewer.id));
      // The card's own fields are spread after id, type and category, so a field of the same name
      // in the card would win.
      return {
        id: record.id,
        type: record.type,
        category: record.category,
        ...record.card,
        ...(users ? { users } : {}),
      };
    });
    return { feed: paginate(cards, readPage(request.query), EXPLORE_PER_PAGE, '/explore') };
  });

  app.get('/explore/categories', async (request) => {
    signedIn(backend, request);
    return { data: { categories: backend.world.exploreCategories } };
  });

  app.get('/group/:id', async (request) => {
    const viewer = signedIn(backend, request);
    const { id } = validate(request.params, { id: v.int({ acceptDigits: true, min: 1 }) });
    const group = backend.world.groups.find((entry) => entry.id === id);
    if (!group) throw notFound('Group not found');
    // Members who no longer exist are dropped, but unlike on the explore cards the viewer stays in
    // the list.
    return {
      data: {
        id: group.id,
        title: group.title,
        description: group.description,
        image: group.image,
        profiles: group.memberIds
          .map((member) => findUser(backend.world, member))
          .filter((user): user is User => Boolean(user))
          .map((user) => summary(backend.world, user, viewer.id)),
      },
    };
  });
}
