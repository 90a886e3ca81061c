import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { isAxiosError } from 'axios';

import { getTransactions } from '@/services/actions/transactions';
import { GENERIC_ERROR, UNREADABLE_ANSWER } from '@/services/api/handleError';
import type { AppThunk } from '@/services/api/request';
import { UnreadableAnswer } from '@/services/api/readAnswer';
import { isRecord } from '@/types/isRecord';
import type { RootState } from '@/store/rootReducer';
import { selectFollowersOf } from '@/store/selectors';
import { mockApi } from '@/testing/mockApi';

import { run, signedInStore } from './harness';

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

// What an action is called with where a bare record would not do; every
// other export of the action modules is called with `{}`.
const ARGS: Record<string, unknown[]> = {
  login: [{ phone: '234', password: 'p' }],
  sendOTP: ['tok-new'],
  sendPhoneOTP: ['2348011111111'],
  verifyUser: [{ token: '123456' }, 'tok-new'],
  toggleNotification: ['on'],
  giveBadge: [{ badge_id: 1 }, { section: 'transactions', id: 1 }],
  fetchOneBadge: [1, jest.fn()],
  fetchBadgeOwners: [1, jest.fn()],
  getExploreFeed: [jest.fn()],
  searchExplore: ['ada'],
  getGroup: [1],
  createGiveaway: [
    { winners: 4, hours: '60', rules: ['everyone'], badges: [], amount: 200000, reason: '' },
  ],
  joinGiveaway: [{ giveawayId: 1 }],
  getGiveaway: [1],
  getGiveawayWinners: [{ id: 1 }],
  getGiveawayParticipants: [{ id: 1 }],
  getUserGiveaways: [7],
  registerUserDevice: ['push-token'],
  requestMoney: [{ amount: 1, description: 'x', usernames: ['a'] }],
  sendMoney: [{ amount: 1, usernames: ['@a'], anon: false, pin: '1', description: 'x' }],
  destroyPaymentLink: [1, '1234'],
  declineFundRequest: [{ ignore: true }, 1],
  acceptFundRequest: [{ pin: '1' }, 1],
  getPeerTransactions: [9],
  removeUserBank: [1],
  getBusinessDetails: ['SHOP'],
  searchUsers: ['ada'],
  getUserProfile: ['ada'],
  getUserBadges: [7],
  getUserItems: [7, 'products'],
  followUser: [{ id: 1 }, jest.fn()],
  unfollowUser: [{ id: 1, section: 'followers' }],
  getFollowers: [{ userId: 7 }],
  removeBeneficiary: [1],
  addBeneficiary: [{ beneficiaryId: 1 }],
  logout: [jest.fn()],
  resolveUssd: ['*1#'],
  syncContacts: [{ phones: [] }],
};

// Thunks that only change the store; they never ask the backend.
const LOCAL_THUNKS = new Set([
  'resetPeerTransactionState',
  'leavePeerTransactions',
  'showAnswerMessage',
]);

type Creator = (...args: unknown[]) => unknown;

const FAMILIES = readdirSync(join(__dirname, '..'))
  .filter((file) => file.endsWith('.ts'))
  .map((file) => file.replace(/\.ts$/, ''));

const argsOf = (name: string) => ARGS[name] ?? [{}];

// Every backend action: each exported creator of the action modules whose
// result is a thunk, read from the modules themselves so a new one is
// covered the day it is written. Named "family.action".
const ACTIONS: [string, () => AppThunk<unknown>][] = FAMILIES.flatMap((family) =>
  Object.entries(jest.requireActual<Record<string, unknown>>(join(__dirname, '..', family)))
    .filter(
      (entry): entry is [string, Creator] =>
        typeof entry[1] === 'function' && !LOCAL_THUNKS.has(entry[0]),
    )
    .filter(([name, creator]) => typeof creator(...argsOf(name)) === 'function')
    .map(([name, creator]): [string, () => AppThunk<unknown>] => [
      `${family}.${name}`,
      () => creator(...argsOf(name)) as AppThunk<unknown>,
    ]),
);

it('finds the actions of every family, and each asks the backend', async () => {
  expect(new Set(ACTIONS.map(([name]) => name.split('.')[0]))).toEqual(new Set(FAMILIES));
  for (const [name, action] of ACTIONS) {
    const { store } = await signedInStore();
    api.reset();
    api.onAny().reply(200, {});
    await run(store, action());
    expect([name, api.history.length > 0]).toEqual([name, true]);
  }
});

const HTML = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';
const HTML_HEADERS = { 'content-type': 'text/html' };

const NULL_FIELDS = Object.fromEntries(
  [
    'data',
    'user',
    'users',
    'banks',
    'contacts',
    'transactions',
    'requests',
    'timeline',
    'feed',
    'badges',
  ].map((key) => [key, null]),
);

// Each field the actions read, holding what it never holds.
const WRONG_KINDS = {
  data: [1, 'two'],
  user: 'Ada',
  users: { id: 1 },
  banks: 'none',
  contacts: 3,
  transactions: [{ id: 1 }],
  requests: 'none',
  timeline: { id: 1 },
  feed: { data: 'x' },
  badges: 'gold',
  token: 42,
  wallet: 'full',
  message: ['not', 'text'],
};

const ODD_ANSWERS: [string, number, unknown][] = [
  ['a 204 without a body', 204, undefined],
  ['a body without data', 200, { message: 'ok' }],
  ['data that is text', 200, { data: 'nothing here', transactions: 'none', feed: 7 }],
  ['null fields', 200, NULL_FIELDS],
  ['lists holding nulls', 200, { data: { data: [null, 3], followers: [null], badges: [null] } }],
  ['a body that is not JSON', 200, 'OK'],
  ['an HTML page', 200, HTML],
  ['null', 200, null],
  ['a list', 200, [1, 'two', null, { id: 3 }]],
  ['a number', 200, 42],
  ['fields of the wrong kind', 200, WRONG_KINDS],
];

// Answers that are failures however the app reads them.
const FAILURES: [string, (api: ReturnType<typeof mockApi>) => void][] = [
  ['a 500 with an HTML body', (mock) => mock.onAny().reply(500, HTML, HTML_HEADERS)],
  ['a dropped connection', (mock) => mock.onAny().networkError()],
];

const isList = (value: unknown) => Array.isArray(value);

// What every screen may rely on, whatever the backend sent.
function expectWellFormed(state: RootState) {
  const { user, transactions, explore, timeline, badges, notice, giveaway, ussd } = state;
  expect([user.banks, user.contacts, user.search].every(isList)).toBe(true);
  expect(user.badges === false || isList(user.badges)).toBe(true);
  // Ada's (7) followers: the only list `getFollowers` asks for here.
  const followers = selectFollowersOf(state, 7).followers;
  expect(isList(followers)).toBe(true);
  expect(isList(user.following.following)).toBe(true);
  expect(isList(user.beneficiaries.beneficiaries)).toBe(true);
  for (const key of ['transactions', 'requests', 'sentRequests', 'peerTransactions'] as const) {
    expect(isList(transactions[key].data)).toBe(true);
  }
  expect(isList(explore.feed) && isList(explore.categories)).toBe(true);
  expect(isList(timeline.timelineList)).toBe(true);
  expect(isList(badges.availableBadges.free) && isList(badges.availableBadges.premium)).toBe(true);
  expect(isList(notice.userAnnouncements) && typeof notice.requests === 'number').toBe(true);
  expect(isList(giveaway.giveawayWinners.winners)).toBe(true);
  expect(isList(giveaway.giveawayParticipants.participants)).toBe(true);
  expect(ussd.shortcuts === null || isList(ussd.shortcuts)).toBe(true);
  // Entries are records the rows can draw and key.
  expect(timeline.timelineList.every((entry) => entry !== null)).toBe(true);
  expect(followers.every((entry) => entry !== null)).toBe(true);
}

// What a value is, as far as a screen reading it cares.
const kindOf = (value: unknown): string => {
  if (value === null || value === undefined) return 'empty';
  if (value === false) return 'false';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'record' : typeof value;
};

const PLACEHOLDERS = ['empty', 'false'];
// Fields that start empty and then hold text or a number, not a record.
const SCALAR_FIELDS = new Set(['auth.token', 'badges.badgeId']);

// A flag may flip and a placeholder (null, false) may come to hold a record
// or a list (a scalar field: text or a number) or go back to empty; nothing
// else may change its kind.
const fits = (path: string, before: string, after: string) =>
  before === after ||
  [before, after].every((kind) => kind === 'boolean' || kind === 'false') ||
  PLACEHOLDERS.includes(after) ||
  (PLACEHOLDERS.includes(before) &&
    (['record', 'list'].includes(after) || SCALAR_FIELDS.has(path)));

// Where the state after lost a key the state before had, or holds a value of
// another kind, three levels into each slice. Added keys are the answer's own
// fields, which session and page answers lay over the stored record.
function shapeChanges(before: unknown, after: unknown, path: string, depth = 0): string[] {
  const [was, is] = [kindOf(before), kindOf(after)];
  if (!fits(path, was, is)) return [`${path}: ${was} became ${is}`];
  // The slice's own lists are rows the screens draw and key.
  if (was === 'list' && is === 'list') {
    const odd = (after as unknown[]).filter((row) => kindOf(row) !== 'record');
    return odd.length > 0 ? [`${path} holds ${JSON.stringify(odd)}`] : [];
  }
  if (was !== 'record' || is !== 'record' || depth === 3) return [];
  const now = after as Record<string, unknown>;
  return Object.entries(before as Record<string, unknown>).flatMap(([key, value]) =>
    key in now
      ? shapeChanges(value, now[key], `${path}.${key}`, depth + 1)
      : [`${path}.${key} went missing`],
  );
}

const slicesOf = (state: RootState) => {
  const { ui: _ui, notifications: _notifications, ...slices } = state;
  return slices;
};

// Every text in the state that holds markup from an HTML answer.
const markupIn = (value: unknown, depth = 0): string[] => {
  if (typeof value === 'string') return /<(!doctype|html|body|h1)\b/i.test(value) ? [value] : [];
  if (depth > 8 || value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap((inner) => markupIn(inner, depth + 1));
};

// A logout keeps only what the welcome-back screen shows of the last user.
const TRIMMED_AT_LOGOUT = /^auth\.user\.(?!(id|name|username|phone|avatar) )\w+ went missing$/;

// Runs the action on a signed-in store and checks what must hold after any
// answer: nothing thrown from the dispatch, no loading flag left on, every
// slice of the shape it had, no markup in the store or a card.
async function runOdd(action: () => AppThunk<unknown>) {
  const { store } = await signedInStore();
  const before = slicesOf(store.getState());

  // A follow-up or callback that broke on the answer is only logged.
  const warned = jest.spyOn(console, 'warn');
  const erred = jest.spyOn(console, 'error');
  const outcome = await run(store, action());
  const logged = [...warned.mock.calls, ...erred.mock.calls].map((call) =>
    call.map(String).join(' '),
  );
  warned.mockRestore();
  erred.mockRestore();
  expect(logged).toEqual([]);

  const state = store.getState();
  const signedOut = !state.auth.token;
  expect(Object.entries(state.ui.loading).filter(([, on]) => on)).toEqual([]);
  expectWellFormed(state);
  expect(
    Object.entries(slicesOf(state))
      .flatMap(([slice, value]) => shapeChanges(before[slice as keyof typeof before], value, slice))
      .filter((change) => !(signedOut && TRIMMED_AT_LOGOUT.test(change))),
  ).toEqual([]);
  expect(markupIn(state)).toEqual([]);
  return { outcome, cards: state.notifications.list };
}

// Only these refuse an answer without the record they exist to fetch.
const NEEDS_RECORD = /\.(login|getUserProfile|getBusinessDetails|resolveUssd)$/;

// Money actions, and the join: an answer that is no record at all (HTML,
// null, a number, a list, nothing) is never taken for a success.
const MONEY =
  /\.(sendMoney|generatePaymentLink|destroyPaymentLink|withdrawToBank|redoTransaction|acceptFundRequest|createGiveaway|joinGiveaway|chargeSession)$/;
// Their cards: the join screens show the refusal themselves.
const moneyCards = (name: string) =>
  name.endsWith('.joinGiveaway') ? [] : [{ type: 'error', message: UNREADABLE_ANSWER }];

describe.each(ODD_ANSWERS)('an odd answer: %s', (_label, status, body) => {
  it.each(ACTIONS)('%s settles and leaves the slices readable', async (name, action) => {
    api.onAny().reply(status, body, typeof body === 'string' ? HTML_HEADERS : undefined);

    const { outcome, cards } = await runOdd(action);

    if (MONEY.test(name) && !isRecord(body)) {
      expect(outcome.rejected).toBeInstanceOf(UnreadableAnswer);
      expect(cards).toEqual(moneyCards(name));
    } else if (!NEEDS_RECORD.test(name)) {
      // Nothing threw on the way into the store.
      expect(outcome.rejected).toBeUndefined();
      expect(cards).toEqual([]);
    } else if (outcome.rejected) {
      expect(outcome.rejected).toBeInstanceOf(UnreadableAnswer);
      // The answer came: the card does not send the user to check the connection.
      if (!name.endsWith('.getBusinessDetails')) {
        expect(cards).toEqual([{ type: 'error', message: UNREADABLE_ANSWER }]);
      }
    }
  });
});

describe.each(FAILURES)('a failure: %s', (_label, answer) => {
  it.each(ACTIONS)('%s fails cleanly', async (_name, action) => {
    answer(api);

    const { outcome, cards } = await runOdd(action);

    // The failure itself, not a fault of reading it.
    if (outcome.promised) expect(isAxiosError(outcome.rejected)).toBe(true);
    expect(cards.length).toBeLessThanOrEqual(1);
    for (const card of cards) expect(card).toMatchObject({ type: 'error', message: GENERIC_ERROR });
  });
});

it('keeps a page cursor that an odd page left out', async () => {
  const { store } = await signedInStore();
  api
    .onGet('/transaction?page=1')
    .reply(200, { transactions: { current_page: 3, data: [{ id: 1, amount: 1 }] } });
  api.onGet('/transaction?page=4').reply(200, { transactions: { current_page: null, data: [] } });
  api.onGet('/transaction?page=4').reply(200, {});

  await store.dispatch(getTransactions({ refresh: true }));
  await store.dispatch(getTransactions());
  await store.dispatch(getTransactions());

  expect(api.history.map((request) => request.url)).toEqual([
    '/transaction?page=1',
    '/transaction?page=4',
    '/transaction?page=4',
  ]);
  expect(store.getState().transactions.transactions.data).toEqual([{ id: 1, amount: 1 }]);
});
