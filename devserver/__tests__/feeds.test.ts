/*
 * Reads the seeded timeline and explore feeds through the API as different users, and checks what
 * each viewer is given. A shared helper walks a feed page by page so that the checks on kinds, ids
 * and categories cover the whole list rather than its first page. A fresh server is built for each
 * test, so joining a giveaway in one leaves the others' feeds as seeded.
 */
import type { FastifyInstance } from 'fastify';

import { signIn, testServer } from '../testSupport';

type Caller = Awaited<ReturnType<typeof signIn>>;

// Every page of a paged list, following `last_page`.
async function allPages(who: Caller, path: string, key: 'timeline' | 'feed') {
  const pages = [];
  // The loop has no end condition of its own: it stops once the page number reaches `last_page`,
  // which is read afresh from each answer. The first page is fetched before that check, so an
  // empty list still yields one page.
  for (let page = 1; ; page += 1) {
    const answer = await who.call('GET', `${path}?page=${page}`);
    expect(answer.status).toBe(200);
    pages.push(answer.body[key]);
    if (page >= answer.body[key].last_page) return pages;
  }
}

describe('the demo feeds', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = testServer();
  });
  afterEach(() => app.close());

  it('gives Ada three pages of timeline with every kind of entry, and one unknown', async () => {
    const pages = await allPages(await signIn(app, 'ada'), '/timeline', 'timeline');
    expect(pages).toHaveLength(3);
    const kinds = new Set(
      pages.flatMap((page) => page.data.map((entry: { action_type: string }) => entry.action_type)),
    );
    // Both sides are sorted because the order in which kinds turn up in the feed doesn't matter
    // here, only that none is missing or extra.
    expect([...kinds].sort()).toEqual(
      [
        'badges',
        'birthday',
        'friend_request',
        'giveaway',
        'payment',
        'poll',
        'rate',
        'story',
        'streak',
        'welcome',
      ].sort(),
    );
    // An entry repeated on two pages, as happens when page bounds overlap, would make the set
    // smaller than the list.
    const ids = pages.flatMap((page) => page.data.map((entry: { id: number }) => entry.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('reaches only those who had joined: a newcomer starts empty, Ife misses what came before her', async () => {
    const kemi = await signIn(app, 'kemi');
    expect((await kemi.call('GET', '/timeline?page=1')).body.timeline).toMatchObject({
      total: 0,
      data: [],
    });
    const ife = await signIn(app, 'ife');
    const seen = (await allPages(ife, '/timeline', 'timeline')).flatMap((page) => page.data);
    const texts = seen.map((entry: { notification: string }) => entry.notification);
    // Her own welcome, posted an hour after she joined, is there; Bola's old poll is not.
    expect(texts).toContain('[name] just joined Zuvo. Say hi with some cash!');
    expect(texts).not.toContain('Vote for the next giveaway theme');
  });

  it('lets anyone join Glow Studio’s giveaway from its entry at once', async () => {
    const ada = await signIn(app, 'ada');
    const page = (await ada.call('GET', '/timeline?page=1')).body.timeline;
    // Only page one is searched, so the entry has to sit there; otherwise `find` gives undefined
    // and the match below fails.
    const glow = page.data.find(
      (entry: { action_type: string; user: { username: string } }) =>
        entry.action_type === 'giveaway' && entry.user.username === 'glowstudio',
    );
    expect(glow).toMatchObject({
      quiz: false,
      meta: { actiontext: 'Join Giveaway', ended: false },
    });
    // The id comes from the entry's own navigation params, which ties the button a user presses to
    // a giveaway that can really be joined.
    const { giveawayId } = glow.meta.action.navigation.params.props;
    expect((await ada.call('POST', '/giveaway/join', { giveawayId })).status).toBe(200);
    // The timeline is fetched again because the button's text depends on whether this viewer has
    // joined; the entry is matched by id.
    const again = (await ada.call('GET', '/timeline?page=1')).body.timeline.data.find(
      (entry: { id: number }) => entry.id === glow.id,
    );
    expect(again.meta.actiontext).toBe('Joined');
  });

  it('offers four pages of explore cards of every kind across the categories', async () => {
    const ada = await signIn(app, 'ada');
    const pages = await allPages(ada, '/explore', 'feed');
    expect(pages).toHaveLength(4);
    const cards = pages.flatMap((page) => page.data);
    const kinds = new Set(cards.map((card: { type: string }) => card.type));
    expect([...kinds].sort()).toEqual(
      ['badge_card', 'banner_card', 'multimedia_card', 'poll_card', 'user_list_card'].sort(),
    );
    const categories = (await ada.call('GET', '/explore/categories')).body.data.categories.map(
      (category: { value: string }) => category.value,
    );
    for (const value of categories) {
      expect(
        cards.filter((card: { category: string }) => card.category === value).length,
      ).toBeGreaterThanOrEqual(2);
    }
    // A list of people never shows the viewer.
    const listed = cards.flatMap((card: { users?: { username: string }[] }) => card.users ?? []);
    // Cards without a user list add nothing here. The check on kinds above already proved that at
    // least one user list card exists, so this can't pass for want of lists.
    expect(listed.map((user: { username: string }) => user.username)).not.toContain('ada');
  });
});
