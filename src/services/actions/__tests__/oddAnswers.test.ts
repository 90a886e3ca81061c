import { fetchUser, getUserWallet, login } from '@/services/actions/auth';
import {
  createGiveaway,
  getGiveaway,
  getGiveawayConfig,
  getGiveawayParticipants,
  getGiveawayWinners,
  joinGiveaway,
} from '@/services/actions/giveaways';
import { fetchAvailableBadges, fetchOneBadge } from '@/services/actions/badges';
import { getContacts } from '@/services/actions/contacts';
import {
  acceptFundRequest,
  declineFundRequest,
  getAllFundRequests,
  getAllSentFundRequests,
  getPeerTransactions,
  getTransactions,
  requestMoney,
  sendMoney,
} from '@/services/actions/transactions';
import {
  getBanks,
  getBeneficiaries,
  getBusinessDetails,
  getFollowers,
  getFollowing,
  getUserBadges,
  getUserBanks,
  getUserContacts,
  getUserItems,
  getUserProfile,
  searchUsers,
  unfollowUser,
} from '@/services/actions/user';
import { fetchTimeline } from '@/services/actions/timeline';
import {
  getExploreCategories,
  getExploreFeed,
  getGroup,
  searchExplore,
} from '@/services/actions/explore';
import { getNotice } from '@/services/actions/notice';
import { getShortcuts, resolveUssd } from '@/services/actions/ussd';
import { UNREADABLE_ANSWER } from '@/services/api/handleError';
import type { AppThunk } from '@/services/api/request';
import type { RootState } from '@/store/rootReducer';
import { selectFollowersOf } from '@/store/selectors';
import { mockApi } from '@/testing/mockApi';

import { run, signedInStore } from './harness';

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

const ACTIONS: [string, () => AppThunk<unknown>][] = [
  ['login', () => login({ phone: '234', password: 'p' })],
  ['fetchUser', () => fetchUser()],
  ['getUserWallet', () => getUserWallet()],
  ['getContacts', () => getContacts()],
  ['getBanks', () => getBanks()],
  ['getBusinessDetails', () => getBusinessDetails('SHOP')],
  ['getUserBanks', () => getUserBanks()],
  ['getUserContacts', () => getUserContacts()],
  ['searchUsers', () => searchUsers('ada')],
  ['getUserProfile', () => getUserProfile('ada')],
  ['getUserBadges (own)', () => getUserBadges(7)],
  ['getUserItems', () => getUserItems(7, 'products')],
  ['getFollowers', () => getFollowers({ userId: 7 })],
  ['getFollowing', () => getFollowing()],
  ['getBeneficiaries', () => getBeneficiaries()],
  ['unfollowUser', () => unfollowUser({ id: 1, section: 'followers' })],
  ['requestMoney', () => requestMoney({ amount: 1, description: 'x', usernames: ['a'] })],
  [
    'sendMoney',
    () => sendMoney({ amount: 1, usernames: ['@a'], anon: false, pin: '1', description: 'x' }),
  ],
  ['getTransactions', () => getTransactions()],
  ['getPeerTransactions', () => getPeerTransactions(9)],
  ['getAllFundRequests', () => getAllFundRequests()],
  ['getAllSentFundRequests', () => getAllSentFundRequests()],
  ['acceptFundRequest', () => acceptFundRequest({ pin: '1' }, 1)],
  ['declineFundRequest', () => declineFundRequest({ ignore: true }, 1)],
  ['fetchAvailableBadges', () => fetchAvailableBadges()],
  ['fetchOneBadge', () => fetchOneBadge(1, jest.fn())],
  [
    'createGiveaway',
    () =>
      createGiveaway({
        winners: 4,
        hours: '60',
        rules: ['everyone'],
        badges: [],
        amount: 200000,
        reason: '',
      }),
  ],
  ['joinGiveaway', () => joinGiveaway({ giveawayId: 1 })],
  ['getGiveaway', () => getGiveaway(1)],
  ['getGiveawayConfig', () => getGiveawayConfig()],
  ['getGiveawayWinners', () => getGiveawayWinners({ id: 1 })],
  ['getGiveawayParticipants', () => getGiveawayParticipants({ id: 1 })],
  ['getShortcuts', () => getShortcuts()],
  ['resolveUssd', () => resolveUssd('*1#')],
  ['fetchTimeline', () => fetchTimeline()],
  ['getNotice', () => getNotice()],
  ['getExploreFeed', () => getExploreFeed(jest.fn())],
  ['searchExplore', () => searchExplore('ada')],
  ['getGroup', () => getGroup(1)],
  ['getExploreCategories', () => getExploreCategories()],
];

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

const ODD_ANSWERS: [string, number, unknown][] = [
  ['a 204 without a body', 204, undefined],
  ['a body without data', 200, { message: 'ok' }],
  ['data that is text', 200, { data: 'nothing here', transactions: 'none', feed: 7 }],
  ['null fields', 200, NULL_FIELDS],
  ['lists holding nulls', 200, { data: { data: [null, 3], followers: [null], badges: [null] } }],
  ['a body that is not JSON', 200, 'OK'],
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

// Only these refuse an answer without the record they exist to fetch.
const NEEDS_RECORD = /^(login|getUserProfile|getBusinessDetails|resolveUssd)$/;

describe.each(ODD_ANSWERS)('an odd answer: %s', (_label, status, body) => {
  it.each(ACTIONS)('%s settles and leaves the slices readable', async (name, action) => {
    const { store } = await signedInStore();
    api.onAny().reply(status, body);

    const outcome = await run(store, action());

    expect(Object.values(store.getState().ui.loading)).not.toContain(true);
    expectWellFormed(store.getState());
    const cards = store.getState().notifications.list;
    if (!NEEDS_RECORD.test(name)) {
      // Nothing threw on the way into the store.
      expect(outcome.rejected).toBeUndefined();
      expect(cards).toEqual([]);
    } else if (outcome.rejected && name !== 'getBusinessDetails') {
      // The answer came: the card does not send the user to check the connection.
      expect(cards).toEqual([{ type: 'error', message: UNREADABLE_ANSWER }]);
    }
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
