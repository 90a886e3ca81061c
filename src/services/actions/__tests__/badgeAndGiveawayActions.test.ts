/*
 * Runs the badge and giveaway thunks against a mocked API and a signed-in test store. A table of
 * rows checks the request each thunk sends, and most of the same rows run again on a 404 to check
 * the card, the flags and the untouched slices. The tests in between pin down which part of an
 * answer is stored, which part the caller gets, and in what order. Paging is covered there too:
 * the page number asked for comes from the cursor in the store, not from the caller.
 */
import {
  addGiveawaySummary,
  createGiveaway,
  getGiveaway,
  getGiveawayConfig,
  getGiveawayParticipants,
  getGiveawayWinners,
  getUserGiveaways,
  joinGiveaway,
  removeQuiz,
  saveQuiz,
} from '@/services/actions/giveaways';
import {
  fetchAvailableBadges,
  fetchBadgeOwners,
  fetchOneBadge,
  giveBadge,
  setBadgeModalView,
} from '@/services/actions/badges';
import type { AppThunk } from '@/services/api/request';
import { giveawayInitialState } from '@/store/slices/giveaway';
import { mockApi } from '@/testing/mockApi';
import type { Quiz } from '@/types/giveaway';

import { dataSlices, run, sent, signedInStore, TOKEN, type SentRequest } from './harness';

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  // Handlers and history start empty for each test, so sent(api, 0) is the test's own first
  // request.
  api = mockApi();
});
afterEach(() => api.restore());

/**
 * Shared by the request rows, the summary test and the create test. Rows that need another amount
 * spread it into a new object, so this one stays unchanged.
 */
const draft = {
  winners: 3,
  hours: '02',
  rules: ['everyone'],
  badges: [],
  amount: 3000,
  reason: 'Thanks',
};

/**
 * The two paged lists ask for page 2 on a fresh store, because the cursor counts page 1 as already
 * held; refresh ignores the cursor and asks for page 1. The failure sweep picks its rows by the
 * start of the name, so a rename can move a row in or out of it.
 */
const ROWS: [string, () => AppThunk<unknown>, SentRequest][] = [
  ['fetchAvailableBadges', () => fetchAvailableBadges(), { method: 'get', url: '/badges' }],
  [
    'giveBadge',
    () =>
      giveBadge({ id: 'uuid-1', transaction_reference: 'REF1' }, { section: 'timeline', id: 4 }),
    { method: 'post', url: '/badges/give', body: { id: 'uuid-1', transaction_reference: 'REF1' } },
  ],
  ['fetchOneBadge', () => fetchOneBadge(12), { method: 'get', url: '/badges/id/12' }],
  ['fetchBadgeOwners', () => fetchBadgeOwners(12), { method: 'get', url: '/badges/id/12/owners' }],
  [
    'createGiveaway',
    () => createGiveaway({ ...draft, amount: 300000 }),
    { method: 'post', url: '/giveaway', body: { ...draft, amount: 300000 } },
  ],
  [
    'joinGiveaway',
    () => joinGiveaway({ giveawayId: 5, answer: { key: 'a', value: 'Lagos' }, secretKey: 'K1' }),
    {
      method: 'post',
      url: '/giveaway/join',
      body: { giveawayId: 5, answer: { key: 'a', value: 'Lagos' }, secretKey: 'K1' },
    },
  ],
  ['getGiveaway', () => getGiveaway(5), { method: 'get', url: '/giveaway/detail/5' }],
  ['getGiveawayConfig', () => getGiveawayConfig(), { method: 'get', url: '/giveaway/get-config' }],
  [
    'getGiveawayWinners (next page)',
    () => getGiveawayWinners({ id: 5 }),
    { method: 'get', url: '/giveaway/winners/5?page=2' },
  ],
  [
    'getGiveawayWinners (refresh)',
    () => getGiveawayWinners({ id: 5, refresh: true }),
    { method: 'get', url: '/giveaway/winners/5?page=1' },
  ],
  [
    'getGiveawayParticipants',
    () => getGiveawayParticipants({ id: 5 }),
    { method: 'get', url: '/giveaway/participants/5?page=2' },
  ],
  [
    'getUserGiveaways',
    () => getUserGiveaways(9),
    { method: 'get', url: '/giveaway/ended-giveaways/9' },
  ],
];

const quiz: Quiz = {
  question: 'Capital?',
  options: [
    { key: 'a', value: 'Abuja', answer: true },
    { key: 'b', value: 'Lagos', answer: false },
  ],
  answer: 0,
  type: 'single_choice',
};

/**
 * entrant(3) gives a user with id 3, name 'W3' and username 'w3', so a page's entries can be told
 * apart by number.
 */
const entrant = (id: number) => ({ user: { id, name: `W${id}`, username: `w${id}` } });

describe('badge and giveaway actions', () => {
  it.each(ROWS)('%s sends its request', async (_name, action, request) => {
    const { store } = await signedInStore();
    // An empty body lacks the data that these thunks store, so this sweep checks the request alone
    // and leaves the outcome of run unread.
    api.onAny().reply(200, {});

    await run(store, action());

    // Unlike the auth rows, these all expect the stored token, so it is added here and not
    // repeated in each row.
    expect(sent(api, 0)).toEqual({ authorization: `Bearer ${TOKEN}`, ...request });
  });

  it('stores the badge catalogue and resolves with it', async () => {
    const { store } = await signedInStore();
    const catalogue = { free: [{ uuid: 'u1', id: 1, name: 'Star' }], premium: [] };
    api.onGet('/badges').reply(200, { data: { badges: catalogue } });

    // The caller gets the catalogue itself, taken out of data.badges, and the slice holds the same
    // content.
    await expect(store.dispatch(fetchAvailableBadges())).resolves.toEqual(catalogue);
    expect(store.getState().badges.availableBadges).toEqual(catalogue);
  });

  it('stores one badge, calls back with it, and only then lets the caller go on', async () => {
    const { store } = await signedInStore();
    const detail = { badge: { uuid: 'u1', id: 12, name: 'Star' }, purchase: { code: '*1#' } };
    api.onGet('/badges/id/12').reply(200, { data: detail });
    // Collects the steps as they happen. The callback also notes whether the badge is already in
    // the store at that moment.
    const order: string[] = [];

    await store
      .dispatch(
        fetchOneBadge(12, (data) =>
          order.push(
            `callback ${data?.badge.name}, stored ${Boolean(store.getState().badges.badge)}`,
          ),
        ),
      )
      .then(() => order.push('awaited'));

    // Three steps in a fixed order: store the badge, call back, resolve. A callback that reads the
    // store would find no badge if the first two were swapped.
    expect(order).toEqual(['callback Star, stored true', 'awaited']);
    expect(store.getState().badges.badge).toEqual(detail);
  });

  it('keeps the id each stored badge was asked for, and the last good one after a failure', async () => {
    const { store } = await signedInStore();
    // The badge in this answer has no id, so the stored badgeId must come from the argument: the
    // number 5 is kept as the string '5'.
    api.onGet('/badges/id/5').reply(200, { data: { badge: { uuid: 'u5', name: 'Crown' } } });
    api.onGet('/badges/id/6').reply(500, { message: 'Server error' });

    await store.dispatch(fetchOneBadge(5));
    expect(store.getState().badges).toMatchObject({
      badgeId: '5',
      badge: { badge: { name: 'Crown' } },
    });
    // A failed request for 6 must move neither field. If badgeId changed to '6' while Crown
    // stayed, the store would pair one badge with another's id.
    await expect(store.dispatch(fetchOneBadge(6))).rejects.toBeTruthy();
    expect(store.getState().badges).toMatchObject({
      badgeId: '5',
      badge: { badge: { name: 'Crown' } },
    });
  });

  it('stores one badge without a callback too', async () => {
    const { store } = await signedInStore();
    api.onGet('/badges/id/3').reply(200, { data: { badge: { uuid: 'u', id: 3, name: 'Moon' } } });

    // The whole answer comes back here, data wrapper included, whereas fetchAvailableBadges
    // resolves with the unwrapped catalogue.
    await expect(store.dispatch(fetchOneBadge(3))).resolves.toEqual({
      data: { badge: { uuid: 'u', id: 3, name: 'Moon' } },
    });
    expect(store.getState().badges.badge?.badge.name).toBe('Moon');
  });

  it('hands badge owners to the callback without any action', async () => {
    const { store } = await signedInStore();
    const before = store.getState();
    const owners = { title: 'Owners', owners: [{ profile: { id: 1, name: 'A', username: 'a' } }] };
    api.onGet('/badges/id/12/owners').reply(200, { data: owners });
    const callback = jest.fn();

    // The promise gives the full answer, while the callback gets only what is under data.
    await expect(store.dispatch(fetchBadgeOwners(12, callback))).resolves.toEqual({ data: owners });

    expect(callback).toHaveBeenCalledWith(owners);
    // Neither a loading flag nor a slice moved.
    expect(store.getState()).toEqual(before);
  });

  it('keeps the badge picker flag', async () => {
    const { store } = await signedInStore();
    store.dispatch(setBadgeModalView(true));
    expect(store.getState().badges.modalOpen).toBe(true);
    // Switching back matters as well: a setter that ignored its argument and always stored true
    // would pass the first check.
    store.dispatch(setBadgeModalView(false));
    expect(store.getState().badges.modalOpen).toBe(false);
  });

  it('keeps copies of the quiz and the draft being set up', async () => {
    const { store } = await signedInStore();

    store.dispatch(saveQuiz(quiz));
    store.dispatch(addGiveawaySummary(draft));
    const { giveaway } = store.getState();
    expect(giveaway.quiz).toEqual(quiz);
    // Equal but not the same object, so reassigning a field on the caller's quiz later does not
    // reach the store. Only the outer object is compared by identity; the options inside are not.
    expect(giveaway.quiz).not.toBe(quiz);
    expect(giveaway.meta).toEqual(draft);
    expect(giveaway.meta).not.toBe(draft);

    store.dispatch(removeQuiz());
    expect(store.getState().giveaway.quiz).toBeNull();
  });

  it.each([
    ['createGiveaway', () => createGiveaway(draft), '/giveaway'],
    ['joinGiveaway', () => joinGiveaway({ giveawayId: 5 }), '/giveaway/join'],
  ])('%s keeps the answer as the giveaway data', async (_name, action, path) => {
    const { store } = await signedInStore();
    const answer = { message: 'Done', meta: { endsAt: '2030-01-01T00:00:00Z' } };
    // The answer is stored whole, with message and meta side by side, and the caller receives the
    // same content.
    api.onPost(path).reply(200, answer);

    await expect(store.dispatch(action())).resolves.toEqual(answer);
    expect(store.getState().giveaway.data).toEqual(answer);
  });

  it('keeps the viewed giveaway and the set-up options', async () => {
    const { store } = await signedInStore();
    const detail = { id: 5, winners: 2, total_amount: 100000, meta: { isSecretKey: true } };
    const config = { hasRiddleBadge: true, amount: [{ id: 1, amount: 100000, verify: true }] };
    // The two answers are unwrapped to different depths: the detail comes from data.giveaway, the
    // options from data itself.
    api.onGet('/giveaway/detail/5').reply(200, { data: { giveaway: detail } });
    api.onGet('/giveaway/get-config').reply(200, { data: config });

    await store.dispatch(getGiveaway(5));
    await store.dispatch(getGiveawayConfig());

    // Both fields are read after both requests, so the second answer must not wipe what the first
    // one stored.
    expect(store.getState().giveaway.giveaway).toEqual(detail);
    expect(store.getState().giveaway.config).toEqual(config);
  });

  it('replaces the winners with each page and follows its cursor', async () => {
    const { store } = await signedInStore();
    api.onGet('/giveaway/winners/5?page=1').reply(200, {
      data: { currentPage: 1, text: '2 winners shared N10,000', winners: [entrant(1), entrant(2)] },
    });
    // The second page has no text, which is how the test sees that the first page's text is kept.
    api
      .onGet('/giveaway/winners/5?page=2')
      .reply(200, { data: { currentPage: 2, winners: [entrant(3)] } });

    // The refresh stores currentPage 1, so the next call asks for 1 + 1 = page 2. Its single
    // winner then replaces the first two and is not added to them.
    await store.dispatch(getGiveawayWinners({ id: 5, refresh: true }));
    await store.dispatch(getGiveawayWinners({ id: 5 }));

    expect(store.getState().giveaway.giveawayWinners).toEqual({
      currentPage: 2,
      text: '2 winners shared N10,000',
      winners: [entrant(3)],
    });
  });

  it('advances the participants cursor when the page names it current_page', async () => {
    const { store } = await signedInStore();
    // The cursor here is spelled current_page, unlike currentPage in the winners' answers, and
    // both spellings must move it.
    api
      .onGet('/giveaway/participants/5?page=2')
      .reply(200, { data: { current_page: 2, participants: [entrant(1)] } });
    api
      .onGet('/giveaway/participants/5?page=3')
      .reply(200, { data: { current_page: 3, participants: [entrant(2)] } });

    await store.dispatch(getGiveawayParticipants({ id: 5 }));
    await store.dispatch(getGiveawayParticipants({ id: 5 }));

    // A fresh store asks for page 2; the answer's current_page of 2 makes the next call ask for
    // page 3. A cursor that missed this spelling would not follow the answers.
    expect(api.history.map((request) => request.url)).toEqual([
      '/giveaway/participants/5?page=2',
      '/giveaway/participants/5?page=3',
    ]);
    expect(store.getState().giveaway.giveawayParticipants.participants).toEqual([entrant(2)]);
  });

  it("hands a user's giveaways to the caller only", async () => {
    const { store } = await signedInStore();
    const answer = { data: { giveaways: [{ id: 1, action_type: 'giveaway' }] } };
    api.onGet('/giveaway/ended-giveaways/9').reply(200, answer);

    await expect(store.dispatch(getUserGiveaways(9))).resolves.toEqual(answer);
    // The slice must still equal its initial state, so a screen that shows these giveaways has to
    // keep the answer itself.
    expect(store.getState().giveaway).toEqual(giveawayInitialState);
  });

  // The join, the owners and the given badge have their own failure rules.
  const STANDARD = ROWS.filter(([name]) => !/^(joinGiveaway|fetchBadgeOwners)/.test(name));

  it.each(STANDARD)('%s on failure: card, ERROR, slices kept', async (_name, action) => {
    const { store } = await signedInStore();
    // Taken after sign-in and before the request, so the comparison at the end covers only what
    // the failure did.
    const before = dataSlices(store.getState());
    api.onAny().reply(404, { message: 'Not found' });

    const outcome = await run(store, action());

    expect(outcome.rejected).toMatchObject({ response: { status: 404 } });
    expect(store.getState().notifications.list).toEqual([
      { type: 'error', message: 'Not found', status: 404 },
    ]);
    // Flags may be false or absent, but none may still be true once the request has failed.
    expect(Object.values(store.getState().ui.loading)).not.toContain(true);
    // Holds although a card was just queued, so this comparison does not cover the notification
    // list.
    expect(dataSlices(store.getState())).toEqual(before);
  });
});
