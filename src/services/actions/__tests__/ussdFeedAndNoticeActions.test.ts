/*
 * Runs the USSD, timeline, notice and explore actions through a signed-in store against a mocked
 * API, checking the request sent, the state left behind and what the caller receives. Two tables
 * drive the shared cases: the session rows are spread into the full table, and the rows left over
 * are picked out again by name for the common failure test. Every test builds its own store and
 * gets a new mock, so no reply or page number carries over. Actions that return nothing are
 * dispatched first, and an empty run then waits for their requests to settle.
 */
import {
  chargeSession,
  executeUssd,
  getShortcuts,
  initializeUssd,
  resolveUssd,
  toggleUssdMode,
} from '@/services/actions/ussd';
import { fetchTimeline } from '@/services/actions/timeline';
import {
  getExploreCategories,
  getExploreFeed,
  getGroup,
  searchExplore,
} from '@/services/actions/explore';
import { getNotice, readNotice } from '@/services/actions/notice';
import type { AppThunk } from '@/services/api/request';
import { exploreInitialState } from '@/store/slices/explore';
import { mockApi } from '@/testing/mockApi';

import { dataSlices, run, sent, signedInStore, TOKEN, type SentRequest } from './harness';

/**
 * Assigned again before each test, so the table rows below must not read it while they are being
 * built.
 */
let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

/**
 * Each row holds a function that makes the action, so nothing is created until its test runs. The
 * expected request leaves out the authorization header, which the test adds. In the first row "#"
 * must become %23, or the URL would end there and the rest count as a fragment; "*" needs no
 * encoding.
 */
const SESSION_ROWS: [string, () => AppThunk<Promise<unknown>>, SentRequest][] = [
  [
    'resolveUssd (whole code, "#" included, in one segment)',
    () => resolveUssd('*737*1#'),
    { method: 'get', url: '/ussd/resolve/*737*1%23' },
  ],
  [
    'initializeUssd',
    () => initializeUssd({ code: '*737#', pin: '1234' }),
    { method: 'post', url: '/ussd/initialize', body: { code: '*737#', pin: '1234' } },
  ],
  [
    'executeUssd',
    () => executeUssd({ session: 's-1', data: '2' }),
    { method: 'post', url: '/ussd/execute', body: { session: 's-1', data: '2' } },
  ],
  [
    'chargeSession',
    () => chargeSession({ session: 's-1', amount: 50000, pin: '1234' }),
    { method: 'post', url: '/ussd/charge', body: { session: 's-1', amount: 50000, pin: '1234' } },
  ],
];

/**
 * The page numbers rest on the starting state of the store: a next page asks for 2, while a
 * refresh asks for 1 whatever is stored. The search row shows why encoding matters: a bare "&" in
 * 'a&b #c' would start a second parameter.
 */
const ROWS: [string, () => AppThunk<unknown>, SentRequest][] = [
  ['getShortcuts', () => getShortcuts(), { method: 'get', url: '/ussd/recent' }],
  ...SESSION_ROWS,
  ['fetchTimeline (next page)', () => fetchTimeline(), { method: 'get', url: '/timeline?page=2' }],
  [
    'fetchTimeline (refresh)',
    () => fetchTimeline({ refresh: true }),
    { method: 'get', url: '/timeline?page=1' },
  ],
  ['getNotice', () => getNotice(), { method: 'get', url: '/notice' }],
  ['readNotice', () => readNotice(), { method: 'get', url: '/notice/read' }],
  ['getExploreFeed (next page)', () => getExploreFeed(), { method: 'get', url: '/explore?page=2' }],
  [
    'getExploreFeed (refresh)',
    () => getExploreFeed(undefined, { refresh: true }),
    { method: 'get', url: '/explore?page=1' },
  ],
  [
    'searchExplore (text sent whole, encoded)',
    () => searchExplore('a&b #c'),
    { method: 'get', url: '/search?query=a%26b%20%23c' },
  ],
  ['getGroup', () => getGroup(3), { method: 'get', url: '/group/3' }],
  [
    'getExploreCategories',
    () => getExploreCategories(),
    { method: 'get', url: '/explore/categories' },
  ],
];

/**
 * The category can differ while the id stays the same, which lets a test tell which copy of a
 * repeated card was kept.
 */
const card = (id: number, category = 'all') => ({ id, type: 'banner_card', category });
/**
 * Without a second argument `meta` is undefined, which toEqual treats the same as a missing key.
 */
const entry = (id: number, meta?: Record<string, unknown>) => ({
  id,
  action_type: 'payment',
  meta,
});

describe('USSD, timeline, notice and explore actions', () => {
  it.each(ROWS)('%s sends its request', async (_name, action, request) => {
    const { store } = await signedInStore();
    // One reply serves every row, since only the outgoing request is checked here.
    api.onAny().reply(200, { data: { name: 'Bank', code: '*737#' } });

    await run(store, action());

    // Index 0 picks the first request, because a charge is followed by a balance fetch that would
    // otherwise get in the way.
    expect(sent(api, 0)).toEqual({ authorization: `Bearer ${TOKEN}`, ...request });
  });

  it('flips USSD mode and back', async () => {
    const { store } = await signedInStore();
    store.dispatch(toggleUssdMode());
    expect(store.getState().ussd.active).toBe(true);
    store.dispatch(toggleUssdMode());
    expect(store.getState().ussd.active).toBe(false);
  });

  it('stores the recent codes', async () => {
    const { store } = await signedInStore();
    const shortcuts = [{ name: 'Bank', code: '*737#', thumbnail: 'https://x/b.png' }];
    api.onGet('/ussd/recent').reply(200, { data: shortcuts });

    // The action hands back no promise, so the empty run on the next line is what lets the answer
    // reach the slice before it is read.
    expect(store.dispatch(getShortcuts())).toBeUndefined();
    await run(store, () => undefined);

    expect(store.getState().ussd.shortcuts).toEqual(shortcuts);
  });

  it.each(SESSION_ROWS)(
    '%s hands the session to the caller without actions',
    async (_name, action) => {
      const { store } = await signedInStore();
      const before = store.getState();
      // The state is "interaction" on purpose: a "message" step would make executeUssd fetch the
      // balance too and raise a loading flag this test does not expect.
      const step = { state: 'interaction', session: 's-2', data: { name: 'Bank', code: '*1#' } };
      api.onAny().reply(200, step);

      const resolved = await store.dispatch(action());

      // Resolving a code gives the caller only the inner `data`; the other three give the whole
      // step, whose state and session are needed to go on.
      expect(resolved).toEqual(_name.startsWith('resolveUssd') ? step.data : step);
      // No flag, no slice, no card; a charge only sets off a fresh balance.
      const charge = _name === 'chargeSession';
      // The wallet flag is still true because the charge resolves without waiting for the balance
      // request it has just started.
      expect(store.getState().ui.loading).toEqual(charge ? { GET_USER_WALLET: true } : {});
      expect(dataSlices(store.getState())).toEqual(dataSlices(before));
      expect(store.getState().notifications).toEqual(before.notifications);
    },
  );

  it.each(SESSION_ROWS)('%s shows the card and rejects on failure', async (_name, action) => {
    const { store } = await signedInStore();
    api.onAny().reply(422, { message: 'Invalid code' });

    // The failure reaches the caller with its response intact, so a screen can still read the
    // status.
    await expect(store.dispatch(action())).rejects.toMatchObject({ response: { status: 422 } });

    // An empty object also proves that a charge refused with 422 starts no balance fetch, as that
    // would have left a wallet flag here.
    expect(store.getState().ui.loading).toEqual({});
    expect(store.getState().notifications.list).toEqual([
      { type: 'error', message: 'Invalid code', status: 422 },
    ]);
  });

  // A top-up ends at the last answer, a payment at the charge: either way the
  // Home pad must check the next send against the new balance.
  it.each<[string, string, boolean, () => AppThunk<unknown>]>([
    ['an answer', 'message', true, () => executeUssd({ session: 's-1', data: '2000' })],
    ['an answer', 'interaction', false, () => executeUssd({ session: 's-1', data: '3' })],
    [
      'a charge',
      'message',
      true,
      () => chargeSession({ session: 's-1', amount: 50000, pin: '1234' }),
    ],
    [
      'a charge',
      'interaction',
      true,
      () => chargeSession({ session: 's-1', amount: 50000, pin: '1234' }),
    ],
  ])(
    '%s answered with a %s step fetches the balance afresh: %s',
    async (_name, state, refreshed, action) => {
      const { store } = await signedInStore();
      // The same POST reply serves both actions; only `state` varies. An answer refreshes the
      // balance on "message" alone, a charge on either state.
      api.onPost().reply(200, { state, session: 's-1', feedback: { type: 'success' } });
      api.onGet('/wallet/balance').reply(200, { data: { balance: 2_000_000 } });

      await run(store, action());

      // The history is split by method, so the USSD POST does not show up in this list and an
      // empty array means no balance was asked for.
      expect(api.history.get.map((request) => request.url)).toEqual(
        refreshed ? ['/wallet/balance'] : [],
      );
      if (refreshed) expect(store.getState().auth.wallet).toMatchObject({ balance: 2_000_000 });
    },
  );

  // Page 2 repeats entry 2 with a different `meta`. The expected list keeps the copy from page 1
  // in its place and adds only entry 3: [1, 2] and [2, 3] give [1, 2, 3].
  it('replaces the timeline on refresh and appends unique pages', async () => {
    const { store } = await signedInStore();
    api.onGet('/timeline?page=1').reply(200, {
      timeline: { current_page: 1, last_page: 3, data: [entry(1), entry(2)] },
    });
    api.onGet('/timeline?page=2').reply(200, {
      timeline: { current_page: 2, last_page: 3, data: [entry(2, { x: 1 }), entry(3)] },
    });

    // The refresh must be awaited first: the second call works out its page from the stored
    // current_page, 1 here, and so asks for page 2.
    await store.dispatch(fetchTimeline({ refresh: true }));
    await store.dispatch(fetchTimeline());

    expect(store.getState().timeline).toEqual({
      current_page: 2,
      last_page: 3,
      timelineList: [entry(1), entry(2), entry(3)],
    });
  });

  // The two replies carry different counts, 4 and 0, so a read receipt that reached the slice
  // would show up as 0.
  it('keeps the announcements and the pending-request count, not the read receipt', async () => {
    const { store } = await signedInStore();
    const announcement = { title: 'New', description: 'Hello', actionText: 'Open' };
    api.onGet('/notice').reply(200, { data: { userAnnouncements: [announcement], requests: 4 } });
    api.onGet('/notice/read').reply(200, { message: 'Read', data: { requests: 0 } });

    await store.dispatch(getNotice());
    await expect(store.dispatch(readNotice())).resolves.toEqual({
      message: 'Read',
      data: { requests: 0 },
    });

    expect(store.getState().notice).toEqual({ userAnnouncements: [announcement], requests: 4 });
  });

  it('lays the feed page over the slice, merges cards and then calls back', async () => {
    const { store } = await signedInStore();
    api.onGet('/explore?page=1').reply(200, {
      feed: { current_page: 1, last_page: 2, data: [card(1), card(2)] },
    });
    api.onGet('/explore?page=2').reply(200, {
      feed: { current_page: 2, last_page: 2, data: [card(2, 'food'), card(3)] },
    });
    const flags: boolean[] = [];
    // Reads the flag at the moment of the call, so a callback that ran before SUCCESS would record
    // true.
    const callback = () => flags.push(store.getState().ui.loading.GET_EXPLORE_FEED);

    store.dispatch(getExploreFeed(callback, { refresh: true }));
    // Page 1 has to be stored before the next dispatch, which reads current_page as soon as it is
    // called.
    await run(store, () => undefined);
    store.dispatch(getExploreFeed(callback));
    await run(store, () => undefined);

    // Two entries for two pages: the callback ran once for each, with the flag already down.
    expect(flags).toEqual([false, false]);
    // Spreading the initial state checks that the page changed nothing but the paging fields and
    // the feed. The "food" copy of card 2 is dropped in favour of the first one.
    expect(store.getState().explore).toEqual({
      ...exploreInitialState,
      current_page: 2,
      last_page: 2,
      feed: [card(1), card(2), card(3)],
    });
  });

  it('calls the feed callback once, after the card and with the flag down', async () => {
    const { store } = await signedInStore();
    // The pattern matches whatever page is asked for, as only the failure matters.
    api.onGet(/\/explore/).reply(500);
    const seen: unknown[] = [];

    store.dispatch(
      getExploreFeed(() =>
        seen.push({
          loading: store.getState().ui.loading.GET_EXPLORE_FEED,
          cards: store.getState().notifications.list.length,
        }),
      ),
    );
    await run(store, () => undefined);

    // A single element proves the callback did not run twice, and `cards: 1` that the error card
    // was already in the store when it ran.
    expect(seen).toEqual([{ loading: false, cards: 1 }]);
  });

  it('searches explore: users to the caller, nothing stored', async () => {
    const { store } = await signedInStore();
    const before = dataSlices(store.getState());
    const users = [{ id: 1, name: 'Ada', username: 'ada', bio: 'Hi' }];
    api.onGet('/search?query=ada').reply(200, { users });

    await expect(store.dispatch(searchExplore('ada'))).resolves.toEqual(users);

    // Unlike the session actions, a search does use a loading flag, which stays behind as false
    // once it is answered.
    expect(store.getState().ui.loading).toEqual({ SEARCH_EXPLORE: false });
    expect(dataSlices(store.getState())).toEqual(before);
  });

  it('keeps the viewed group and the categories', async () => {
    const { store } = await signedInStore();
    const group = { title: 'Foodies', profiles: [{ id: 1, name: 'A', username: 'a' }] };
    const categories = [{ name: 'Food', value: 'food' }];
    api.onGet('/group/3').reply(200, { data: group });
    api.onGet('/explore/categories').reply(200, { data: { categories } });

    expect(store.dispatch(getGroup(3))).toBeUndefined();
    expect(store.dispatch(getExploreCategories())).toBeUndefined();
    // Both requests are under way at once, and this one wait covers them.
    await run(store, () => undefined);

    expect(store.getState().explore).toMatchObject({ group, categories });
  });

  // The session actions are left out because they raise no loading flag of their own and have a
  // failure test above. Of 14 rows, 10 remain.
  const STANDARD = ROWS.filter(([name]) => !SESSION_ROWS.some(([session]) => session === name));

  it.each(STANDARD)('%s on failure: card, ERROR, slices kept', async (_name, action) => {
    const { store } = await signedInStore();
    const before = dataSlices(store.getState());
    api.onAny().reply(401, { message: 'Unauthenticated.' });

    const outcome = await run(store, action());

    // Some of these actions return nothing, so the rejection is checked only where a promise came
    // back.
    if (outcome.promised) expect(outcome.rejected).toMatchObject({ response: { status: 401 } });
    expect(store.getState().notifications.list).toEqual([
      { type: 'error', message: 'Unauthenticated.', status: 401 },
    ]);
    // Finished actions leave their flags behind as false, so the test looks for a leftover true
    // instead of an empty object.
    expect(Object.values(store.getState().ui.loading)).not.toContain(true);
    expect(dataSlices(store.getState())).toEqual(before);
  });
});
