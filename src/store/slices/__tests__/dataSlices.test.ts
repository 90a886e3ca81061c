/*
 * Checks the data slices as pure reducers, then the root reducer's sign-out. A table of populated
 * states and actions runs against frozen input to catch writes in place; the tests after it feed
 * single slices odd or edge-case answers. Many assertions turn on identity: `toBe` on the stored
 * state means nothing changed, while `not.toBe` means a new object or a copy was made. The last
 * suite fills a whole store through the root reducer and compares it with a fresh one after
 * LOGOUT.SUCCESS.
 */
import { FETCH_USER, LOGIN, LOGOUT } from '@/store/actionTypes/auth';
import { AVAILABLE_BADGES, FETCH_ONE_BADGE, GIVE_BADGE } from '@/store/actionTypes/badges';
import {
  CREATE_GIVEAWAY_SUMMARY,
  GET_GIVEAWAY,
  GET_GIVEAWAY_WINNERS,
  SAVE_QUIZ,
} from '@/store/actionTypes/giveaways';
import {
  ACCEPT_FUND_REQUEST,
  GET_TRANSACTIONS,
  RESET_PEER_TRANSACTIONS,
  SEND_MONEY,
} from '@/store/actionTypes/transactions';
import {
  GET_FOLLOWERS,
  GET_USER_BANKS,
  UNFOLLOW_USER,
  UPDATE_USER_BADGES,
} from '@/store/actionTypes/user';
import { FETCH_TIMELINE } from '@/store/actionTypes/timeline';
import { GET_EXPLORE_FEED } from '@/store/actionTypes/explore';
import { GET_NOTICE } from '@/store/actionTypes/notice';
import { GET_SHORTCUTS, TOGGLE_USSD_MODE } from '@/store/actionTypes/ussd';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { badges, badgesInitialState } from '@/store/slices/badges';
import { explore, exploreInitialState } from '@/store/slices/explore';
import { giveaway, giveawayInitialState } from '@/store/slices/giveaway';
import { notice, noticeInitialState } from '@/store/slices/notice';
import { timeline, timelineInitialState } from '@/store/slices/timeline';
import { transactions, transactionsInitialState } from '@/store/slices/transactions';
import { user, userInitialState } from '@/store/slices/user';
import { ussd, ussdInitialState } from '@/store/slices/ussd';
import type { ActionRecord } from '@/types/action';

/**
 * Freezes a value and everything reachable from it, and returns that same value, not a copy.
 * Whatever a row shares with a slice's initial state, such as `badgesInitialState`, therefore
 * stays frozen for the later tests too.
 */
function deepFreeze<T>(value: T): T {
  // The frozen check also ends the recursion on shared or circular references. An object that
  // arrives already frozen is skipped together with its children.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // The parent is frozen before its children are visited, so a cycle leading back to it stops at
    // the check above.
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * The slices have different state types, so they are cast to this with `never` or `unknown` to sit
 * in one list. The casts switch off the check between a reducer and its state: a table row must
 * pair them correctly by hand.
 */
type Reducer<S> = (state: S | undefined, action: ActionRecord) => S;

/**
 * One record shape that serves as a user, a payment or a badge: entry(2) is { id: 2, name: 'n2',
 * username: 'u2', amount: 2 }. Each call makes a new object, so two results of entry(1) are equal
 * by content but not by identity.
 */
const entry = (id: number) => ({ id, name: `n${id}`, username: `u${id}`, amount: id });

// A populated slice and an action that changes it; frozen, so any write in
// place throws.
const CHANGES: [string, Reducer<never>, unknown, ActionRecord][] = [
  [
    'user: a followers page',
    user as Reducer<never>,
    { ...userInitialState, followers: { 9: { current_page: 1, followers: [entry(1)] } } },
    {
      type: GET_FOLLOWERS.SUCCESS,
      id: 9,
      payload: { data: { current_page: 2, followers: [entry(2)] } },
    },
  ],
  [
    'user: an unfollow',
    user as Reducer<never>,
    { ...userInitialState, following: { current_page: 1, following: [entry(1), entry(2)] } },
    { type: UNFOLLOW_USER.SUCCESS, payload: { data: {} }, id: 1, section: 'following' },
  ],
  [
    'transactions: a page',
    transactions as Reducer<never>,
    { ...transactionsInitialState, transactions: { current_page: 1, data: [entry(1)] } },
    { type: GET_TRANSACTIONS.SUCCESS, payload: { transactions: { data: [entry(2)] } } },
  ],
  [
    'transactions: an accepted request',
    transactions as Reducer<never>,
    { ...transactionsInitialState, requests: { current_page: 1, data: [entry(1)] } },
    { type: ACCEPT_FUND_REQUEST.SUCCESS, payload: { requests: { total: 1 } }, requestId: 1 },
  ],
  [
    'transactions: a given badge',
    transactions as Reducer<never>,
    { ...transactionsInitialState, transactions: { current_page: 1, data: [entry(1)] } },
    { type: GIVE_BADGE.SUCCESS, payload: { section: 'transactions', id: 1 } },
  ],
  [
    'transactions: a payment answer',
    transactions as Reducer<never>,
    { ...transactionsInitialState, data: { message: 'old', data: { a: 1 } } },
    { type: SEND_MONEY.SUCCESS, payload: { message: 'new' } },
  ],
  [
    'timeline: a given badge',
    timeline as Reducer<never>,
    { ...timelineInitialState, timelineList: [{ id: 1, meta: { a: 1 } }] },
    { type: GIVE_BADGE.SUCCESS, payload: { section: 'timeline', id: 1 } },
  ],
  [
    'explore: a feed page',
    explore as Reducer<never>,
    { ...exploreInitialState, feed: [entry(1)] },
    { type: GET_EXPLORE_FEED.SUCCESS, payload: { feed: { data: [entry(2)] } } },
  ],
  [
    'giveaway: a winners page',
    giveaway as Reducer<never>,
    { ...giveawayInitialState, giveawayWinners: { currentPage: 1, winners: [entry(1)] } },
    { type: GET_GIVEAWAY_WINNERS.SUCCESS, payload: { data: { currentPage: 2, winners: [] } } },
  ],
  [
    'badges: the catalogue',
    badges as Reducer<never>,
    badgesInitialState,
    { type: AVAILABLE_BADGES.SUCCESS, payload: { free: [entry(1)], premium: [] } },
  ],
];

// The first element of each row fills the %s in the test title.
describe('data slices', () => {
  it.each(CHANGES)(
    '%s replaces the slice without writing to it',
    (_name, reducer, state, action) => {
      // The action is frozen as well, so a reducer that edits the payload it was given also
      // throws.
      const frozen = deepFreeze(state) as never;
      const next = reducer(frozen, deepFreeze(action));
      // Only the identity is compared here; what the new state holds is the business of the tests
      // below.
      expect(next).not.toBe(frozen);
    },
  );

  it.each<[string, Reducer<unknown>]>([
    ['giveaway', giveaway as Reducer<unknown>],
    ['user', user as Reducer<unknown>],
    ['transactions', transactions as Reducer<unknown>],
    ['ussd', ussd as Reducer<unknown>],
    ['explore', explore as Reducer<unknown>],
    ['timeline', timeline as Reducer<unknown>],
    ['badges', badges as Reducer<unknown>],
    ['notice', notice as Reducer<unknown>],
  ])('%s leaves itself as it was for an action it does not handle', (_name, reducer) => {
    // An undefined state with an unknown type makes the reducer hand out its initial state.
    const initial = reducer(undefined, { type: '@@init' });
    // LOGIN.SUCCESS is a real action that none of these eight slices handles. Getting the same
    // reference back matters because combineReducers and the selectors detect change by identity:
    // a needless copy would cause recomputing and redrawing.
    expect(reducer(initial, { type: LOGIN.SUCCESS, payload: { token: 't' } })).toBe(initial);
  });

  it('marks a given badge only in the list its section names', () => {
    // Both slices below hold an item with id 1, so only the section can tell them apart.
    const action = { type: GIVE_BADGE.SUCCESS, payload: { section: 'timeline', id: 1 } };
    const stored = {
      ...transactionsInitialState,
      transactions: { current_page: 1, data: [entry(1)] },
    };
    // The id matches but the section is 'timeline', so the transactions slice must return its
    // state untouched.
    expect(transactions(stored, action)).toBe(stored);
    const storedTimeline = { ...timelineInitialState, timelineList: [entry(1)] };
    // The mirror case: the same id with the section 'transactions' must leave the timeline alone.
    expect(
      timeline(storedTimeline, { ...action, payload: { section: 'transactions', id: 1 } }),
    ).toBe(storedTimeline);
  });

  it('marks a badged payment in the own list and in the peer list alike', () => {
    // Payment 2 is in both lists and payment 1 only in the own list, so one action has to reach
    // two places and spare its neighbour.
    const stored = {
      ...transactionsInitialState,
      transactions: { current_page: 1, data: [entry(1), entry(2)] },
      peerTransactions: { current_page: 1, data: [entry(2)] },
    };
    // The id is sent as the text '2' while the stored id is the number 2: ids must match across
    // both forms.
    const state = transactions(stored, {
      type: GIVE_BADGE.SUCCESS,
      payload: { section: 'transactions', id: '2' },
    });
    // Payment 1 never gains the field, hence undefined and not false.
    expect(state.transactions.data.map((tx) => tx.transactionBadge)).toEqual([undefined, true]);
    expect(state.peerTransactions.data[0].transactionBadge).toBe(true);
    // Id 9 is in neither list, so the very same state comes back instead of a rebuilt copy.
    expect(
      transactions(stored, {
        type: GIVE_BADGE.SUCCESS,
        payload: { section: 'transactions', id: 9 },
      }),
    ).toBe(stored);
  });

  it('flips USSD mode back with a second toggle', () => {
    // The first toggle's result is the second one's input; starting both from the initial state
    // would not show the flip back.
    const once = ussd(ussdInitialState, { type: TOGGLE_USSD_MODE });
    expect(ussd(once, { type: TOGGLE_USSD_MODE })).toEqual(ussdInitialState);
  });

  it('keeps a stored list of shortcuts only when the answer is a list', () => {
    // The one well-formed entry, reused below as what must survive a mixed answer.
    const shortcuts = [{ name: 'Bank', code: '*1#' }];
    // A list with nothing to drop is stored as the same array, not a copy.
    expect(
      ussd(ussdInitialState, { type: GET_SHORTCUTS.SUCCESS, payload: shortcuts }).shortcuts,
    ).toBe(shortcuts);
    // An answer that is not a list gives null, which `selectUssdShortcuts` turns into an empty
    // list for the screens.
    expect(
      ussd(ussdInitialState, { type: GET_SHORTCUTS.SUCCESS, payload: {} }).shortcuts,
    ).toBeNull();
    // Of the four entries 1, 'two' and null are dropped. The comparison is by content, as
    // filtering makes a new array.
    expect(
      ussd(ussdInitialState, {
        type: GET_SHORTCUTS.SUCCESS,
        payload: [1, 'two', null, ...shortcuts],
      }).shortcuts,
    ).toEqual(shortcuts);
  });

  it('draws a winners page without the entries that are not records', () => {
    // This page names its cursor `currentPage`, and the slice keeps it under that name. From four
    // winners only the record is left, so the list shrinks to one while the cursor still moves to
    // 2.
    const next = giveaway(giveawayInitialState, {
      type: GET_GIVEAWAY_WINNERS.SUCCESS,
      payload: { data: { currentPage: 2, winners: [null, 7, 'x', entry(1)] } },
    });
    expect(next.giveawayWinners).toEqual({ currentPage: 2, winners: [entry(1)] });
  });

  it('never lets a feed page overwrite the group or the categories', () => {
    // Group and categories are filled first, so an overwrite by the page would show.
    const stored = {
      ...exploreInitialState,
      group: { title: 'G' },
      categories: [{ name: 'A', value: 'a' }],
    };
    // The page's own fields clash with the slice's names on purpose: `group`, `categories` and
    // `feed` must all be ignored, while the items are read from `data`.
    const next = explore(stored, {
      type: GET_EXPLORE_FEED.SUCCESS,
      payload: { feed: { current_page: 2, group: 'x', categories: null, feed: 'y', data: [] } },
    });
    // Only the cursor moves to 2; the feed is the empty `data` list and not the text 'y'.
    expect(next).toEqual({ ...stored, current_page: 2, feed: [] });
  });

  it('reads the pending-request count given as text and ignores one that is not a number', () => {
    // The text '12' must be stored as the number 12, and an answer without announcements leaves an
    // empty list.
    const withText = notice(noticeInitialState, {
      type: GET_NOTICE.SUCCESS,
      payload: { data: { requests: '12' } },
    });
    expect(withText).toEqual({ userAnnouncements: [], requests: 12 });
    // Starting from the state that holds 12 shows that the old count is kept: 'many' does not
    // convert to a number, and falling back to the initial count would fail here.
    expect(
      notice(withText, { type: GET_NOTICE.SUCCESS, payload: { data: { requests: 'many' } } })
        .requests,
    ).toBe(12);
  });

  it('keeps copies of the quiz, the draft and the fetched records', () => {
    const quiz = { question: 'Q', type: 'single_choice' };
    const detail = { id: 5, winners: 2 };
    // The three actions run on one state in turn, so each also has to leave the fields set before
    // it in place.
    let state = giveaway(giveawayInitialState, { type: SAVE_QUIZ, payload: quiz });
    state = giveaway(state, { type: CREATE_GIVEAWAY_SUMMARY, payload: { reason: 'r' } });
    state = giveaway(state, {
      type: GET_GIVEAWAY.SUCCESS,
      payload: { data: { giveaway: detail } },
    });
    // Each pair checks equal content in a different object: if the slice held the caller's own
    // object, a later edit of it would change the store without an action.
    expect(state.quiz).toEqual(quiz);
    expect(state.quiz).not.toBe(quiz);
    expect(state.meta).toEqual({ reason: 'r' });
    expect(state.giveaway).toEqual(detail);
    expect(state.giveaway).not.toBe(detail);

    // A badge answer whose data is null has nothing to store, so the state comes back as the same
    // object.
    const badge = badges(badgesInitialState, {
      type: FETCH_ONE_BADGE.SUCCESS,
      payload: { data: null },
    });
    expect(badge).toBe(badgesInitialState);
  });

  it('ignores an unfollow naming a list it does not keep', () => {
    // Id 1 is in the following list, so a reducer that looked at the id and ignored the section
    // would remove it and fail.
    const stored = { ...userInitialState, following: { current_page: 1, following: [entry(1)] } };
    expect(user(stored, { type: UNFOLLOW_USER.SUCCESS, id: 1, section: 'beneficiaries' })).toBe(
      stored,
    );
  });

  it('copies the saved banks and the own badges whole, and an empty list for an odd answer', () => {
    const banks = [{ id: 1, name: 'GT Bank', account_number: '01' }];
    // This state, with one bank stored, is the start for the odd answers below.
    const state = user(userInitialState, { type: GET_USER_BANKS.SUCCESS, payload: { banks } });
    expect(state.banks).toEqual(banks);
    expect(state.banks).not.toBe(banks);
    // The text 'none' is not a list, so the result is empty: the bank already stored is replaced,
    // not kept.
    expect(user(state, { type: GET_USER_BANKS.SUCCESS, payload: { banks: 'none' } }).banks).toEqual(
      [],
    );
    // A null payload gives an empty badge list in the same way, so screens can go on reading a
    // list.
    expect(user(state, { type: UPDATE_USER_BADGES, payload: null }).badges).toEqual([]);
  });
});

// Runs the root reducer and not single slices, since dropping the unkept slices happens there.
describe('signing out', () => {
  it('returns the nine unkept slices to their start and keeps the three persisted ones', () => {
    // The untouched start state is held in `fresh` as the yardstick for the reset.
    let state = rootReducer(undefined, { type: '@@init' });
    const fresh = state;
    // Actions for many slices, so that a slice which failed to reset would differ from its fresh
    // state. GET_FOLLOWERS needs its `id`, under which the list is stored.
    const filled: ActionRecord[] = [
      { type: LOGIN.SUCCESS, payload: { token: 't', user: { id: 1, name: 'A', username: 'a' } } },
      { type: FETCH_USER.SUCCESS, payload: { user: { id: 1, name: 'A', username: 'a' } } },
      { type: FETCH_TIMELINE.SUCCESS, payload: { timeline: { data: [entry(1)] } } },
      { type: GET_TRANSACTIONS.SUCCESS, payload: { transactions: { data: [entry(1)] } } },
      { type: GET_FOLLOWERS.SUCCESS, id: 9, payload: { data: { followers: [entry(1)] } } },
      { type: TOGGLE_USSD_MODE },
      { type: GET_NOTICE.SUCCESS, payload: { data: { requests: 3 } } },
      { type: SAVE_QUIZ, payload: { type: 'single_choice' } },
      { type: GET_EXPLORE_FEED.SUCCESS, payload: { feed: { data: [entry(1)] } } },
      { type: AVAILABLE_BADGES.SUCCESS, payload: { free: [entry(1)], premium: [] } },
      { type: GET_SHORTCUTS.REQUEST },
      { type: RESET_PEER_TRANSACTIONS },
    ];
    // Each result becomes the next action's state; the index and array that `reduce` also passes
    // are ignored, as `rootReducer` takes two parameters.
    state = filled.reduce(rootReducer, state);
    const before: RootState = state;

    const after = rootReducer(before, { type: LOGOUT.SUCCESS });

    // Taking the three persisted slices out leaves the nine that must be reset, so a slice added
    // to the root reducer falls under this check by itself.
    const { auth, notifications, contacts, ...unkept } = after;
    const { auth: _a, notifications: _n, contacts: _c, ...unkeptFresh } = fresh;
    // The flags start afresh too; LOGOUT_SUCCESS itself leaves its own entry.
    expect(unkept).toEqual({ ...unkeptFresh, ui: { loading: { LOGOUT: false } } });
    // Auth is kept but still handles the sign-out: its token becomes false and the other fields
    // stay as they were.
    expect(auth).toEqual({ ...before.auth, token: false });
    // The other two kept slices must pass through as the same objects, not as equal copies.
    expect(notifications).toBe(before.notifications);
    expect(contacts).toBe(before.contacts);
  });
});
