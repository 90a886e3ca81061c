/*
 * Runs the profile, bank, search, badge, follower, beneficiary and logout actions through a
 * signed-in store against a mocked API. ROWS drives the request check and, after some rows are
 * filtered out into STANDARD, the shared failure check. The tests between them show which answers
 * are stored and which go to the caller alone, how pages are merged by id, and how followers are
 * kept separately for each user. Follow and logout report through callbacks, so their tests also
 * check the order of callback, promise and notification card.
 */
import {
  addBeneficiary,
  addNewBank,
  followUser,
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
  logout,
  removeBeneficiary,
  removeUserBank,
  searchUsers,
  unfollowUser,
  updatePassword,
  updatePin,
  verifyAccountNumber,
} from '@/services/actions/user';
import type { AppThunk } from '@/services/api/request';
import { selectFollowersOf } from '@/store/selectors';
import { mockApi } from '@/testing/mockApi';

import { dataSlices, OWN_USER, run, sent, signedInStore, TOKEN, type SentRequest } from './harness';

const AUTH = `Bearer ${TOKEN}`;

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

const ROWS: [string, () => AppThunk<unknown>, SentRequest][] = [
  [
    'updatePin',
    () => updatePin({ current_pin: '1234', new_pin: '4321' }),
    { method: 'post', url: '/profile/pin/update', body: { current_pin: '1234', new_pin: '4321' } },
  ],
  [
    'updatePassword',
    () => updatePassword({ old_password: 'a', new_password: 'b' }),
    {
      method: 'post',
      url: '/profile/change-password',
      body: { old_password: 'a', new_password: 'b' },
    },
  ],
  ['getBanks', () => getBanks(), { method: 'get', url: '/banks/list' }],
  [
    'verifyAccountNumber',
    () => verifyAccountNumber({ bank_code: '058', account_number: '0123456789' }),
    {
      method: 'post',
      url: '/banks/verify',
      body: { bank_code: '058', account_number: '0123456789' },
    },
  ],
  ['getUserBanks', () => getUserBanks(), { method: 'get', url: '/banks' }],
  [
    'addNewBank',
    () => addNewBank({ account_number: '0123456789', bank_code: '058', name: 'GT Bank' }),
    {
      method: 'post',
      url: '/banks/add',
      body: { account_number: '0123456789', bank_code: '058', name: 'GT Bank' },
    },
  ],
  [
    'removeUserBank (id in the path)',
    () => removeUserBank(12),
    { method: 'delete', url: '/banks/12' },
  ],
  [
    'getBusinessDetails (one encoded segment)',
    () => getBusinessDetails('shop/one ?#'),
    { method: 'get', url: '/pay/business/shop%2Fone%20%3F%23' },
  ],
  [
    'searchUsers (sub-account search)',
    () => searchUsers('#shop one'),
    { method: 'get', url: '/search?query=shopone&filter=subaccount' },
  ],
  [
    'searchUsers (tag, signs removed)',
    () => searchUsers('@a,de'),
    { method: 'get', url: '/search?query=ade&filter=' },
  ],
  [
    'searchUsers ("#" alone)',
    () => searchUsers('#'),
    { method: 'get', url: '/search?query=&filter=subaccount' },
  ],
  [
    'searchUsers (other characters encoded)',
    () => searchUsers('a&b=c'),
    { method: 'get', url: '/search?query=a%26b%3Dc&filter=' },
  ],
  [
    'getUserProfile (one encoded segment)',
    () => getUserProfile('ada obi/x?#'),
    { method: 'get', url: '/profile/ada%20obi%2Fx%3F%23' },
  ],
  ['getUserBadges', () => getUserBadges(9), { method: 'get', url: '/badges/9' }],
  ['getUserItems', () => getUserItems(9, 'services'), { method: 'get', url: '/items/9/services' }],
  [
    'followUser',
    () => followUser({ id: 9 }),
    { method: 'post', url: '/user/follow', body: { id: 9 } },
  ],
  [
    'unfollowUser (sends the section too)',
    () => unfollowUser({ id: 9, section: 'following' }),
    { method: 'post', url: '/user/unfollow', body: { id: 9, section: 'following' } },
  ],
  [
    'getFollowers (next page)',
    () => getFollowers({ userId: 9 }),
    { method: 'get', url: '/user/followers/9?page=2' },
  ],
  [
    'getFollowers (refresh)',
    () => getFollowers({ userId: 9, refresh: true }),
    { method: 'get', url: '/user/followers/9?page=1' },
  ],
  ['getFollowing', () => getFollowing(), { method: 'get', url: '/user/following?page=2' }],
  [
    'getBeneficiaries',
    () => getBeneficiaries({ refresh: true }),
    { method: 'get', url: '/user/beneficiary?page=1' },
  ],
  [
    'addBeneficiary (no nickname typed)',
    () => addBeneficiary({ beneficiaryId: 9, nickname: '' }),
    { method: 'post', url: '/user/beneficiary', body: { beneficiaryId: 9 } },
  ],
  [
    'addBeneficiary (with nickname)',
    () => addBeneficiary({ beneficiaryId: 9, nickname: 'Bro' }),
    { method: 'post', url: '/user/beneficiary', body: { beneficiaryId: 9, nickname: 'Bro' } },
  ],
  [
    'removeBeneficiary (id in the body)',
    () => removeBeneficiary(5),
    { method: 'delete', url: '/user/beneficiary', body: { beneficiaryId: 5 } },
  ],
  ['getUserContacts', () => getUserContacts(), { method: 'get', url: '/contact' }],
  ['logout', () => logout(), { method: 'post', url: '/user/logout', body: {} }],
];

/**
 * The name follows from the id unless one is passed. person(2, 'Changed') has the same id as
 * person(2) but another name, which reveals the copy that a merge keeps.
 */
const person = (id: number, name = `User ${id}`) => ({ id, name, username: `u${id}` });

describe('user, bank and social actions', () => {
  it.each(ROWS)('%s sends its request', async (_name, action, request) => {
    const { store } = await signedInStore();
    // One answer serves all the rows: it offers both a data and a user field, for actions that
    // read either of them.
    api.onAny().reply(200, { data: {}, user: OWN_USER });

    await run(store, action());

    // Checks the first request, whatever the action may send after it.
    expect(sent(api, 0)).toEqual({ authorization: AUTH, ...request });
  });

  it.each([
    ['getUserBanks', getUserBanks, { banks: [{ id: 1, name: 'GT Bank', account_number: '01' }] }],
    ['getUserContacts', getUserContacts, { contacts: [person(3)] }],
  ])('%s stores its list', async (_name, action, body) => {
    const { store } = await signedInStore();
    api.onAny().reply(200, body);

    await expect(store.dispatch(action())).resolves.toEqual(body);

    // The body doubles as the expected state because the slice uses the same keys, banks and
    // contacts. The match is partial, so other fields of the slice are ignored.
    expect(store.getState().user).toMatchObject(body);
  });

  it('stores the users found and resolves with the whole answer', async () => {
    const { store } = await signedInStore();
    api.onGet(/\/search/).reply(200, { users: [person(3)], total: 1 });

    await expect(store.dispatch(searchUsers('@u3'))).resolves.toEqual({
      users: [person(3)],
      total: 1,
    });
    // The slice takes the users array alone; the total reaches the caller through the promise.
    expect(store.getState().user.search).toEqual([person(3)]);
  });

  it('hands a viewed profile, items and the bank directory to the caller only', async () => {
    const { store } = await signedInStore();
    // Taken before any request, as the reference for the comparison at the end.
    const before = dataSlices(store.getState());
    const viewed = { ...person(9), isBusiness: true };
    api.onGet('/profile/u9').reply(200, { user: viewed });
    api.onGet('/items/9/products').reply(200, { data: [{ uuid: 'i1', name: 'Cake' }] });
    api.onGet('/banks/list').reply(200, { banks: [{ name: 'GT Bank', code: '058' }] });
    api.onGet('/pay/business/SHOP1').reply(200, { data: { name: 'Shop', username: 'shop' } });

    // The four actions unwrap different fields: the profile comes from user, the items and the
    // business details from data, and the bank directory from banks.
    await expect(store.dispatch(getUserProfile('u9'))).resolves.toEqual(viewed);
    await expect(store.dispatch(getUserItems(9, 'products'))).resolves.toEqual([
      { uuid: 'i1', name: 'Cake' },
    ]);
    await expect(store.dispatch(getBanks())).resolves.toEqual([{ name: 'GT Bank', code: '058' }]);
    await expect(store.dispatch(getBusinessDetails('SHOP1'))).resolves.toEqual({
      name: 'Shop',
      username: 'shop',
    });

    // Unchanged slices mean that looking at someone else's profile did not overwrite anything
    // stored for the signed-in user.
    expect(dataSlices(store.getState())).toEqual(before);
  });

  // The id is tried as a number and as text because both must be recognised as the signed-in user.
  // A strict comparison of the two types would lose the badges in the second case.
  it.each([
    ['the signed-in user', OWN_USER.id, true],
    ['the signed-in user, id as text', String(OWN_USER.id), true],
    ['another user', 9, false],
  ])('keeps the badges of %s only', async (_name, id, kept) => {
    const { store } = await signedInStore();
    const list = [{ id: 1, badge_data: { uuid: 'b', id: 2, name: 'Star' }, quantity: 2 }];
    api.onGet(`/badges/${id}`).reply(200, { data: { badges: list } });

    await expect(store.dispatch(getUserBadges(id))).resolves.toEqual(list);

    // The caller receives the list in each case. For another user the stored value stays false,
    // which is what it holds before any badges are kept.
    expect(store.getState().user.badges).toEqual(kept ? list : false);
    expect(store.getState().ui.loading.GET_USER_BADGES).toBe(false);
  });

  it('pages the followed list from the stored cursor and merges by id', async () => {
    const { store } = await signedInStore();
    // The first page reports its cursor as the text "3", so the next request must go to page 4,
    // worked out from the answer and not from the page asked for.
    api
      .onGet('/user/following?page=1')
      .reply(200, { data: { current_page: '3', last_page: 5, following: [person(1), person(2)] } });
    api.onGet('/user/following?page=4').reply(200, {
      data: { current_page: 4, last_page: 5, following: [person(2, 'Changed'), person(3)] },
    });

    await store.dispatch(getFollowing({ refresh: true }));
    await store.dispatch(getFollowing());

    // Id 2 arrives twice. The entry stored first stays, so the name "Changed" does not appear, and
    // person(3) is added after it.
    expect(store.getState().user.following).toEqual({
      current_page: 4,
      last_page: 5,
      following: [person(1), person(2), person(3)],
    });
  });

  it('replaces the followers on refresh', async () => {
    const { store } = await signedInStore();
    // Page 2 holds three people and the refreshed page 1 holds two others, so anything left over
    // from the first answer would be visible in the final list.
    api
      .onGet('/user/followers/9?page=2')
      .reply(200, { data: { current_page: 2, followers: [person(1), person(2), person(3)] } });
    api
      .onGet('/user/followers/9?page=1')
      .reply(200, { data: { current_page: 1, followers: [person(4), person(5)] } });

    await store.dispatch(getFollowers({ userId: 9 }));
    await store.dispatch(getFollowers({ userId: 9, refresh: true }));

    expect(selectFollowersOf(store.getState(), 9).followers).toEqual([person(4), person(5)]);
  });

  it('keeps each user’s followers apart: the next page follows that user’s own list', async () => {
    const { store } = await signedInStore();
    // The first argument is the cursor and the rest are user ids, so page(1, 1, 2) is page 1 with
    // users 1 and 2.
    const page = (n: number, ...ids: number[]) => ({
      data: { current_page: n, last_page: 3, followers: ids.map((id) => person(id)) },
    });
    api.onGet('/user/followers/9?page=1').reply(200, page(1, 1, 2));
    api.onGet('/user/followers/9?page=2').reply(200, page(2, 3));
    api.onGet('/user/followers/12?page=1').reply(200, page(1, 4));

    await store.dispatch(getFollowers({ userId: 9, refresh: true }));
    // Loads another user's list in between. With a single shared list, this would replace the
    // followers of user 9.
    await store.dispatch(getFollowers({ userId: 12, refresh: true }));
    // Back on the first user's list: page 2 of theirs, not of the last one loaded.
    await store.dispatch(getFollowers({ userId: 9 }));

    expect(api.history.get.map((request) => request.url)).toEqual([
      '/user/followers/9?page=1',
      '/user/followers/12?page=1',
      '/user/followers/9?page=2',
    ]);
    // Page 2 joined the list it belongs to: user 3 follows users 1 and 2 here, while the list of
    // user 12 still holds user 4 alone.
    expect(selectFollowersOf(store.getState(), 9)).toMatchObject({
      current_page: 2,
      followers: [person(1), person(2), person(3)],
    });
    expect(selectFollowersOf(store.getState(), 12).followers).toEqual([person(4)]);
  });

  it('asks one page of a user’s followers at a time, but another user’s at once', async () => {
    const { store } = await signedInStore();
    api.onGet(/\/user\/followers\/\d+/).reply(200, { data: { current_page: 2, followers: [] } });

    // The three calls start together, before any answer has arrived. The second finds a page of
    // user 9 already under way and sends nothing, yet its promise must still settle or Promise.all
    // would not finish.
    await Promise.all([
      store.dispatch(getFollowers({ userId: 9 })),
      store.dispatch(getFollowers({ userId: 9 })),
      store.dispatch(getFollowers({ userId: 12 })),
    ]);

    // Two requests for three calls. Both ask for page 2, so a user whose followers are not stored
    // yet counts as being at page 1; a first load therefore needs refresh: true.
    expect(api.history.get.map((request) => request.url)).toEqual([
      '/user/followers/9?page=2',
      '/user/followers/12?page=2',
    ]);
  });

  it('drops someone unfollowed from every user’s followers when the section says so', async () => {
    const { store } = await signedInStore();
    api
      .onGet('/user/followers/9?page=1')
      .reply(200, { data: { followers: [person(1), person(2)] } });
    // User 2 is put in both lists, so the removal has to reach beyond a single user's followers.
    api.onGet('/user/followers/12?page=1').reply(200, { data: { followers: [person(2)] } });
    api.onPost('/user/unfollow').reply(200, { message: 'Unfollowed', data: { total: 0 } });
    await store.dispatch(getFollowers({ userId: 9, refresh: true }));
    await store.dispatch(getFollowers({ userId: 12, refresh: true }));

    await store.dispatch(unfollowUser({ id: 2, section: 'followers' }));

    expect(selectFollowersOf(store.getState(), 9).followers).toEqual([person(1)]);
    // An emptied list stays an empty array.
    expect(selectFollowersOf(store.getState(), 12).followers).toEqual([]);
  });

  it('merges beneficiary pages keeping next_page', async () => {
    const { store } = await signedInStore();
    api.onGet('/user/beneficiary?page=1').reply(200, {
      data: { current_page: 1, next_page: 2, beneficiaries: [{ ...person(1), nickname: 'Bro' }] },
    });

    await store.dispatch(getBeneficiaries({ refresh: true }));

    // next_page is not computed from the cursor; it has to survive from the answer as it came,
    // next to the nickname of the beneficiary.
    expect(store.getState().user.beneficiaries).toEqual({
      current_page: 1,
      next_page: 2,
      beneficiaries: [{ ...person(1), nickname: 'Bro' }],
    });
  });

  it('removes an unfollowed user from the named list and takes the page fields', async () => {
    const { store } = await signedInStore();
    api.onGet('/user/following?page=1').reply(200, {
      data: { current_page: 1, total: 3, following: [person(1), person(2), person(3)] },
    });
    api.onPost('/user/unfollow').reply(200, { message: 'Unfollowed', data: { total: 2 } });
    await store.dispatch(getFollowing({ refresh: true }));
    // Keeps the reference itself, for the identity check at the end.
    const followers = store.getState().user.followers;

    await expect(store.dispatch(unfollowUser({ id: 2, section: 'following' }))).resolves.toEqual({
      message: 'Unfollowed',
      data: { total: 2 },
    });

    // Two sources meet here. The entry with id 2 is taken out of the stored list, as the answer
    // names no people, and the total goes from 3 to 2 because the answer says so. The cursor is
    // not in the answer and stays at 1.
    expect(store.getState().user.following).toEqual({
      current_page: 1,
      total: 2,
      following: [person(1), person(3)],
    });
    // toBe demands the very same object: with the section "following", the followers must not even
    // be rebuilt with equal content.
    expect(store.getState().user.followers).toBe(followers);
  });

  it('follows without a loading flag; the callback sees the answer before the promise', async () => {
    const { store } = await signedInStore();
    // The whole state, loading flags included, is kept for the comparison after the follow.
    const before = store.getState();
    const answer = { status: true, message: 'Following', data: { following: true } };
    api.onPost('/user/follow').reply(200, answer);
    const order: string[] = [];

    // Both the callback and the resolved promise write to the same array, so their positions
    // record which came first.
    await store
      .dispatch(followUser({ id: 9 }, (body) => order.push(`callback ${body.message}`)))
      .then(() => order.push('resolved'));

    expect(order).toEqual(['callback Following', 'resolved']);
    // No flag and no slice moved: the callback is the whole report.
    expect(store.getState()).toEqual(before);
  });

  it('logs out on success: token cleared, the last user trimmed, callback true', async () => {
    const { store } = await signedInStore();
    const flags: unknown[] = [];
    // The reply is a function so that the loading flag can be read while the request is still
    // open. It returns 204 without a body, so logging out must not depend on any content in the
    // answer.
    api.onPost('/user/logout').reply(() => {
      flags.push(store.getState().ui.loading.LOGOUT);
      return [204];
    });
    const callback = jest.fn();

    await run(store, logout(callback));

    // No flag while it runs; only the success lands.
    expect(flags).toEqual([undefined]);
    expect(store.getState().ui.loading).toEqual({ LOGOUT: false });
    expect(callback).toHaveBeenCalledWith(true);
    // Only what the welcome-back screen shows stays of the last user.
    const { id, name, username } = OWN_USER;
    expect(store.getState().auth).toMatchObject({ token: false });
    // An exact match, so any further field of the user left in the store would fail the test.
    expect(store.getState().auth.user).toEqual({ id, name, username });
  });

  it('keeps the token when logout fails: callback false, then the card', async () => {
    const { store } = await signedInStore();
    const before = store.getState();
    api.onPost('/user/logout').reply(500, { message: 'Down' });
    // Each call records its argument together with the number of cards queued at that moment,
    // which turns the order of callback and card into a value that can be compared.
    const calls: [boolean, number][] = [];

    await run(
      store,
      logout((done) => calls.push([done, store.getState().notifications.list.length])),
    );

    // Called once, with false, while no card was queued yet.
    expect(calls).toEqual([[false, 0]]);
    // The card is all that changed.
    const { notifications, ...rest } = store.getState();
    // Both destructurings leave out the notifications, the one part that is expected to differ.
    // The rest still includes the token and the loading flags, so a failed logout may not touch
    // either of them.
    const { notifications: _before, ...restBefore } = before;
    expect(notifications.list).toHaveLength(1);
    expect(rest).toEqual(restBefore);
  });

  // Those with their own failure rules are in the table of exceptions.
  const STANDARD = ROWS.filter(
    ([name]) => !/^(getBanks|getBusinessDetails|followUser|logout)/.test(name),
  );

  it.each(STANDARD)('%s on failure: card, ERROR, slices kept', async (_name, action) => {
    const { store } = await signedInStore();
    const before = dataSlices(store.getState());
    // A refusal with a message of its own, which the card is expected to show along with the
    // status 400.
    api.onAny().reply(400, { message: 'Not allowed' });

    const outcome = await run(store, action());

    // The caller still receives the original response, so a screen can react to the status even
    // though the card has already been queued.
    expect(outcome.rejected).toMatchObject({ response: { status: 400 } });
    expect(store.getState().notifications.list).toEqual([
      { type: 'error', message: 'Not allowed', status: 400 },
    ]);
    // Looks at the flag values without naming keys, so a single check fits actions with different
    // flags.
    expect(Object.values(store.getState().ui.loading)).not.toContain(true);
    expect(dataSlices(store.getState())).toEqual(before);
  });
});
