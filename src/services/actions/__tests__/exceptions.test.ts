/*
 * Pins down how certain store actions depart from the usual handling of a request: some return no
 * promise, some take any 2xx as a success, some leave loading flags or error cards alone. Each
 * test builds its own signed-in store, programs the mocked backend, dispatches the real action and
 * then reads the state. Where an action returns nothing, the test has to wait a timer turn through
 * the harness before the state means anything.
 */
import { getUserWallet, sendPhoneOTP, updateProfile } from '@/services/actions/auth';
import { fetchBadgeOwners, giveBadge } from '@/services/actions/badges';
import { joinGiveaway } from '@/services/actions/giveaways';
import { registerUserDevice } from '@/services/actions/notifications';
import { getTransactions } from '@/services/actions/transactions';
import { followUser, getBanks, getBusinessDetails, logout } from '@/services/actions/user';
import {
  chargeSession,
  executeUssd,
  getShortcuts,
  initializeUssd,
  resolveUssd,
} from '@/services/actions/ussd';
import { fetchTimeline } from '@/services/actions/timeline';
import {
  getExploreCategories,
  getExploreFeed,
  getGroup,
  searchExplore,
} from '@/services/actions/explore';
import type { AppThunk } from '@/services/api/request';
import { FOLLOW_USER } from '@/store/actionTypes/user';
import { getActionLoadingState } from '@/store/selectors';
import { mockApi } from '@/testing/mockApi';
import type { BadgeMark } from '@/types/badge';

import { run, signedInStore, type TestStore } from './harness';

let api: ReturnType<typeof mockApi>;
// A new mock for each test keeps the handlers and the request history of one case out of the next.
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

/**
 * Dispatches a thunk that does nothing, so all that is left of `run` is its closing timer tick.
 * That gives an action dispatched earlier without a promise the time to take its mocked answer.
 */
const settle = (store: TestStore) => run(store, () => undefined);

describe('exceptions to the request pattern', () => {
  describe('no promise', () => {
    // The creators are wrapped in functions so that each one is called inside its test, not while
    // the table is being built.
    it.each<[string, () => AppThunk<unknown>]>([
      ['getUserWallet', () => getUserWallet()],
      ['getShortcuts', () => getShortcuts()],
      ['getExploreFeed', () => getExploreFeed()],
      ['getGroup', () => getGroup(1)],
      ['getExploreCategories', () => getExploreCategories()],
      ['registerUserDevice', () => registerUserDevice('push-token')],
      ['logout', () => logout()],
    ])('%s returns nothing and settles its failure itself', async (_name, action) => {
      const { store } = await signedInStore();
      api.onAny().reply(500);

      // With no promise handed back, a caller has nothing to catch, so the failure has to end
      // inside the action. Exactly one card and no flag left on are the proof.
      expect(store.dispatch(action())).toBeUndefined();
      await settle(store);

      expect(Object.values(store.getState().ui.loading)).not.toContain(true);
      expect(store.getState().notifications.list).toHaveLength(1);
    });
  });

  describe('no status test: any 2xx ends as a success', () => {
    // The last two columns are a reader of the state and the value it must give. Rows with nothing
    // particular to read compare undefined with undefined and rest on the shared checks.
    it.each<[string, number, () => AppThunk<unknown>, (store: TestStore) => unknown, unknown]>([
      ['updateProfile', 202, () => updateProfile({ bio: 'x' }), () => undefined, undefined],
      [
        'registerUserDevice',
        204,
        () => registerUserDevice('push-token'),
        (store) => store.getState().notifications.registered,
        true,
      ],
      ['logout', 204, () => logout(), (store) => store.getState().auth.token, false],
      [
        'initializeUssd',
        202,
        () => initializeUssd({ code: '*1#', pin: '1' }),
        () => undefined,
        undefined,
      ],
      [
        'executeUssd',
        202,
        () => executeUssd({ session: 's', data: '1' }),
        () => undefined,
        undefined,
      ],
      ['getBanks', 203, () => getBanks(), () => undefined, undefined],
      ['sendPhoneOTP', 204, () => sendPhoneOTP('2348012345678'), () => undefined, undefined],
    ])('%s answered %i', async (_name, status, action, read, expected) => {
      const { store } = await signedInStore();
      // Registered before the catch-all because the mock adapter uses the first handler that
      // matches. A profile request therefore gets a readable user, while other requests get the
      // status under test.
      api.onGet('/profile/me').reply(200, { user: { id: 7, name: 'A', username: 'a' } });
      // A 204 carries no body; the other statuses get a message and an empty bank list.
      api.onAny().reply(status, status === 204 ? undefined : { message: 'Accepted', banks: [] });

      const outcome = await run(store, action());

      // For an action that returns nothing this holds trivially, as `run` then reports no outcome.
      // The flags and the empty card list are what show its success.
      expect(outcome.rejected).toBeUndefined();
      expect(Object.values(store.getState().ui.loading)).not.toContain(true);
      expect(store.getState().notifications.list).toEqual([]);
      expect(read(store)).toEqual(expected);
    });

    it('calls the explore callback on a 202 as well', async () => {
      const { store } = await signedInStore();
      api.onGet(/\/explore/).reply(202, {});
      const callback = jest.fn();

      // The action returns no promise, so the callback can only be counted after `settle`.
      store.dispatch(getExploreFeed(callback));
      await settle(store);

      expect(callback).toHaveBeenCalledTimes(1);
    });
  });

  describe('no actions', () => {
    // The boolean tells whether a failure also puts a card in the store. In both cases the promise
    // rejects, so the caller learns of the failure either way.
    it.each<[string, () => AppThunk<Promise<unknown>>, boolean]>([
      ['getBanks', () => getBanks(), false],
      ['getBusinessDetails', () => getBusinessDetails('SHOP1'), false],
      ['fetchBadgeOwners', () => fetchBadgeOwners(1, jest.fn()), false],
      ['resolveUssd', () => resolveUssd('*1#'), true],
      ['initializeUssd', () => initializeUssd({ code: '*1#', pin: '1' }), true],
      ['executeUssd', () => executeUssd({ session: 's', data: '1' }), true],
      ['chargeSession', () => chargeSession({ session: 's', amount: 1, pin: '1' }), true],
    ])('%s rejects with the failure itself (card: %s)', async (_name, action, card) => {
      const { store } = await signedInStore();
      // Taken after the sign-in, so that only what the action itself changes can show up as a
      // difference.
      const before = store.getState();
      api.onAny().reply(404, { message: 'Unknown merchant' });

      // The rejection must still carry the response with its status and body, so a caller can read
      // the backend's message from it.
      await expect(store.dispatch(action())).rejects.toMatchObject({
        response: { status: 404, data: { message: 'Unknown merchant' } },
      });

      // The card, when there is one, is all that changed: no flag, no slice.
      const { notifications, ...rest } = store.getState();
      const { notifications: cardsBefore, ...restBefore } = before;
      expect(rest).toEqual(restBefore);
      expect(notifications.list).toEqual(
        card ? [{ type: 'error', message: 'Unknown merchant', status: 404 }] : cardsBefore.list,
      );
    });

    it('does not call the owners callback on failure', async () => {
      const { store } = await signedInStore();
      // A network error has no response at all, unlike the 404 above, so this also covers a
      // failure without a status or a message.
      api.onAny().networkError();
      const callback = jest.fn();

      await expect(store.dispatch(fetchBadgeOwners(1, callback))).rejects.toBeTruthy();
      expect(callback).not.toHaveBeenCalled();
    });
  });

  it('following raises no flag, shows the card on failure and skips the callback', async () => {
    const { store } = await signedInStore();
    const flags: boolean[] = [];
    // The reply function runs while the request is under way, which is the only moment a raised
    // flag could be seen. Comparing the whole array with one entry also proves that a single
    // request went out.
    api.onPost('/user/follow').reply(() => {
      flags.push(getActionLoadingState(store.getState(), FOLLOW_USER.BASE));
      return [422, { message: 'Cannot follow yourself' }];
    });
    const callback = jest.fn();

    await expect(store.dispatch(followUser({ id: 7 }, callback))).rejects.toBeTruthy();

    expect(flags).toEqual([false]);
    expect(store.getState().notifications.list).toEqual([
      { type: 'error', message: 'Cannot follow yourself', status: 422 },
    ]);
    // `toBe(false)` is stricter than a falsy check: a missing entry would be undefined and fail
    // here.
    expect(store.getState().ui.loading.FOLLOW_USER).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it('the phone code marks SEND_OTP finished on a 204 before its status is looked at', async () => {
    const { store } = await signedInStore();
    const flags: boolean[] = [];
    // Sampled during the request, the flag is on; after the promise resolves it is off. The two
    // readings together show that a 204 without a body still ends the request.
    api.onGet(/send-phone-otp/).reply(() => {
      flags.push(getActionLoadingState(store.getState(), 'SEND_OTP_REQUEST'));
      return [204];
    });

    await expect(store.dispatch(sendPhoneOTP('2348012345678'))).resolves.toBeUndefined();

    expect(flags).toEqual([true]);
    expect(getActionLoadingState(store.getState(), 'SEND_OTP_REQUEST')).toBe(false);
    expect(store.getState().notifications.list).toEqual([]);
  });

  // Traced through three calls: the initial empty list gives no flag, and the answer `{}` leaves
  // null; null gives a flag, and the answer `[]` is stored; that empty list counts as held, so the
  // third call gives no flag. Hence false, true, false.
  it('the USSD shortcuts announce their request only while no list is held', async () => {
    const { store } = await signedInStore();
    const flags: boolean[] = [];
    api.onGet('/ussd/recent').reply(() => {
      flags.push(getActionLoadingState(store.getState(), 'GET_SHORTCUTS_REQUEST'));
      // The flag is pushed first, so a length of 1 means the first request. That one is answered
      // without a list, the later ones with an empty list.
      return flags.length === 1 ? [200, {}] : [200, { data: [] }];
    });

    // The initial empty list counts as held.
    store.dispatch(getShortcuts());
    // Each call must be settled before the next one, otherwise the next would decide on the list
    // held before this answer arrived.
    await settle(store);
    expect(store.getState().ussd.shortcuts).toBeNull();
    // An answer without a list held none, so the next call shows its flag.
    store.dispatch(getShortcuts());
    await settle(store);
    store.dispatch(getShortcuts());
    await settle(store);

    expect(flags).toEqual([false, true, false]);
    expect(store.getState().ussd.shortcuts).toEqual([]);
  });

  it('an empty explore search rejects at once and sends nothing', async () => {
    const { store } = await signedInStore();
    const before = store.getState();

    const outcome = await run(store, searchExplore(''));

    expect(outcome.rejected).toBe('rejected without a value');
    expect(api.history).toHaveLength(0);
    expect(store.getState()).toEqual(before);
  });

  it('a failed join shows no card and raises no flag', async () => {
    const { store } = await signedInStore();
    const seen: boolean[] = [];
    api.onPost('/giveaway/join').reply(() => {
      seen.push(getActionLoadingState(store.getState(), 'JOIN_GIVEAWAY_REQUEST'));
      return [403, { message: 'This giveaway needs a secret key' }];
    });

    // With no card shown, the rejection is the only way the backend's message reaches the caller.
    await expect(store.dispatch(joinGiveaway({ giveawayId: 5 }))).rejects.toMatchObject({
      response: { data: { message: 'This giveaway needs a secret key' } },
    });

    expect(seen).toEqual([false]);
    expect(store.getState().notifications.list).toEqual([]);
    expect(store.getState().ui.loading.JOIN_GIVEAWAY).toBe(false);
  });

  describe('a given badge carries the caller mark, not the answer', () => {
    // Fills both lists through the real fetch actions. Id 4 is in both on purpose: only the
    // section of the mark can tell which row is meant. Id 6 has no `meta`, which covers the case
    // where it has to be created.
    const seeded = async () => {
      const { store } = await signedInStore();
      api.onGet(/\/transaction/).reply(200, {
        transactions: {
          current_page: 1,
          data: [
            { id: 4, amount: 100 },
            { id: 5, amount: 200 },
          ],
        },
      });
      api.onGet(/\/timeline/).reply(200, {
        timeline: { current_page: 1, data: [{ id: 4, meta: { amount: 1 } }, { id: 6 }] },
      });
      await store.dispatch(getTransactions({ refresh: true }));
      await store.dispatch(fetchTimeline({ refresh: true }));
      return store;
    };

    // The columns after the mark are the full transaction list and the full timeline expected
    // afterwards. Both are compared in every case, so a mark landing in the wrong list fails too;
    // id 99 must change neither.
    it.each<[string, BadgeMark, unknown[], unknown[]]>([
      [
        'a transaction',
        { section: 'transactions', id: 4 },
        [
          { id: 4, amount: 100, transactionBadge: true },
          { id: 5, amount: 200 },
        ],
        [{ id: 4, meta: { amount: 1 } }, { id: 6 }],
      ],
      [
        'a timeline entry (meta kept)',
        { section: 'timeline', id: 4 },
        [
          { id: 4, amount: 100 },
          { id: 5, amount: 200 },
        ],
        [{ id: 4, meta: { amount: 1, gaveBadge: true } }, { id: 6 }],
      ],
      [
        'a timeline entry without meta',
        { section: 'timeline', id: 6 },
        [
          { id: 4, amount: 100 },
          { id: 5, amount: 200 },
        ],
        [
          { id: 4, meta: { amount: 1 } },
          { id: 6, meta: { gaveBadge: true } },
        ],
      ],
      [
        'an id in neither list',
        { section: 'timeline', id: 99 },
        [
          { id: 4, amount: 100 },
          { id: 5, amount: 200 },
        ],
        [{ id: 4, meta: { amount: 1 } }, { id: 6 }],
      ],
    ])('on %s', async (_name, mark, transactions, timeline) => {
      const store = await seeded();
      // The answer's id and section match no row and no list. Were they used in place of the
      // caller's mark, no row would be marked and the first three cases would fail.
      api.onPost('/badges/give').reply(200, { message: 'Badge sent', id: 'other', section: 'x' });

      // The caller still receives the answer unchanged, with its own id and section.
      await expect(
        store.dispatch(giveBadge({ id: 'uuid-1', transaction_reference: 'REF' }, mark)),
      ).resolves.toEqual({ message: 'Badge sent', id: 'other', section: 'x' });

      expect(store.getState().ui.loading.GIVE_BADGE).toBe(false);
      expect(store.getState().transactions.transactions.data).toEqual(transactions);
      expect(store.getState().timeline.timelineList).toEqual(timeline);
    });
  });
});
