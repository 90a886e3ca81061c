/*
 * Runs the auth and profile thunks against a mocked API and a test store. One table of rows drives
 * two sweeps: the first checks the request and the settled value on success, the last checks the
 * error card, the loading flags and the stored slices after a 422. The tests in between look at
 * what particular answers do to the auth slice. Each thunk is built inside its test and
 * dispatched, and the result is read from the mock's history or from the store.
 */
import {
  createPin,
  createTag,
  fetchUser,
  forgotPassword,
  getUserWallet,
  initiateBVN,
  initiateVerifyBank,
  login,
  register,
  resendOtp,
  resetPassword,
  sendOTP,
  sendPhoneOTP,
  toggleNotification,
  updateAvatar,
  updateProfile,
  verifyBank,
  verifyBVN,
  verifyUser,
} from '@/services/actions/auth';
import type { AppThunk } from '@/services/api/request';
import { mockApi } from '@/testing/mockApi';
import { createTestStore } from '@/testing/testStore';

import { dataSlices, OWN_USER, run, sent, signedInStore, TOKEN, type SentRequest } from './harness';

/**
 * Differs from TOKEN, so a row can tell a token passed by the caller from the one in the store.
 */
const SIGNUP_TOKEN = 'tok-from-signup';
const bearer = (token: string) => `Bearer ${token}`;

let api: ReturnType<typeof mockApi>;
// A new mock for each test starts with an empty history, so index 0 is that test's first request.
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

/**
 * A row holds the test name, a factory for the thunk, the expected request, and how the dispatch
 * settles: 'body' resolves with the answer, 'nothing' resolves with undefined, and 'no promise'
 * hands back nothing to await.
 */
type Row = [string, () => AppThunk<unknown>, SentRequest, 'body' | 'nothing' | 'no promise'];

/**
 * Both sweeps read these rows, so a new row must hold for success and for failure. A row without
 * authorization expects no such header. The failure sweep looks up 'initiateBVN' by its name, so
 * renaming that row breaks its exception. In the recovery row "+" must arrive as %2B, because a
 * bare "+" in a query string is commonly read as a space.
 */
const ROWS: Row[] = [
  [
    'login',
    () => login({ phone: '2348012345678', password: 'pw' }),
    { method: 'post', url: '/login', body: { phone: '2348012345678', password: 'pw' } },
    'body',
  ],
  [
    'register',
    () =>
      register({ name: 'Ada', phone: '2348012345678', email: 'a@b.ng', password: 'pw', otp: '1' }),
    {
      method: 'post',
      url: '/register',
      body: { name: 'Ada', phone: '2348012345678', email: 'a@b.ng', password: 'pw', otp: '1' },
    },
    'nothing',
  ],
  [
    'sendOTP',
    () => sendOTP(SIGNUP_TOKEN),
    { method: 'get', url: '/send-otp', authorization: bearer(SIGNUP_TOKEN) },
    'nothing',
  ],
  [
    'sendPhoneOTP (recovery, "+" in the number)',
    () => sendPhoneOTP('+2348012345678', 'resetpassword'),
    { method: 'get', url: '/send-phone-otp?phone=%2B2348012345678&type=resetpassword' },
    'nothing',
  ],
  [
    'sendPhoneOTP (sign-up, no type)',
    () => sendPhoneOTP('2348012345678'),
    { method: 'get', url: '/send-phone-otp?phone=2348012345678' },
    'nothing',
  ],
  [
    'verifyUser',
    () => verifyUser({ token: '123456' }, SIGNUP_TOKEN),
    {
      method: 'post',
      url: '/verify',
      body: { token: '123456' },
      authorization: bearer(SIGNUP_TOKEN),
    },
    'nothing',
  ],
  [
    'initiateBVN',
    () => initiateBVN({ bvn_number: '22212345678' }),
    {
      method: 'post',
      url: '/user/bvn/initiate',
      body: { bvn_number: '22212345678' },
      authorization: bearer(TOKEN),
    },
    'nothing',
  ],
  [
    'verifyBVN',
    () => verifyBVN({ otp: '4321' }, SIGNUP_TOKEN),
    {
      method: 'post',
      url: '/user/bvn/verify',
      body: { otp: '4321' },
      authorization: bearer(SIGNUP_TOKEN),
    },
    'nothing',
  ],
  // Without a token of the caller's, the stored one goes.
  [
    'verifyBVN with the stored token',
    () => verifyBVN({ otp: '4321' }),
    {
      method: 'post',
      url: '/user/bvn/verify',
      body: { otp: '4321' },
      authorization: bearer(TOKEN),
    },
    'nothing',
  ],
  [
    'initiateVerifyBank',
    () => initiateVerifyBank({ account: '0123456789', bankcode: '058' }),
    {
      method: 'post',
      url: '/user/bank/initiate-bank-bvn',
      body: { account: '0123456789', bankcode: '058' },
      authorization: bearer(TOKEN),
    },
    'body',
  ],
  [
    'verifyBank',
    () => verifyBank({ otp: '9999' }),
    {
      method: 'post',
      url: '/user/bank/verify-bank-bvn',
      body: { otp: '9999' },
      authorization: bearer(TOKEN),
    },
    'body',
  ],
  [
    'createTag',
    () => createTag({ username: 'ada' }, SIGNUP_TOKEN),
    {
      method: 'post',
      url: '/profile/username',
      body: { username: 'ada' },
      authorization: bearer(SIGNUP_TOKEN),
    },
    'nothing',
  ],
  [
    'createTag with the stored token',
    () => createTag({ username: 'ada' }),
    {
      method: 'post',
      url: '/profile/username',
      body: { username: 'ada' },
      authorization: bearer(TOKEN),
    },
    'nothing',
  ],
  [
    'createPin with the stored token',
    () => createPin({ pin: '0123' }),
    { method: 'post', url: '/profile/pin', body: { pin: '0123' }, authorization: bearer(TOKEN) },
    'nothing',
  ],
  [
    'createPin',
    () => createPin({ pin: '0123' }, SIGNUP_TOKEN),
    {
      method: 'post',
      url: '/profile/pin',
      body: { pin: '0123' },
      authorization: bearer(SIGNUP_TOKEN),
    },
    'nothing',
  ],
  [
    'toggleNotification',
    () => toggleNotification('off'),
    { method: 'get', url: '/profile/notification/off', authorization: bearer(TOKEN) },
    'body',
  ],
  [
    'fetchUser',
    () => fetchUser(),
    { method: 'get', url: '/profile/me', authorization: bearer(TOKEN) },
    'body',
  ],
  [
    'getUserWallet',
    () => getUserWallet(),
    { method: 'get', url: '/wallet/balance', authorization: bearer(TOKEN) },
    'no promise',
  ],
  [
    'forgotPassword',
    () => forgotPassword({ phone: '2348012345678' }),
    { method: 'post', url: '/pre-forgot', body: { phone: '2348012345678' } },
    'body',
  ],
  [
    'resetPassword',
    () => resetPassword({ password: 'new-pw', token: '555111' }),
    { method: 'post', url: '/post-forgot', body: { password: 'new-pw', token: '555111' } },
    'body',
  ],
  [
    'resendOtp',
    () => resendOtp(),
    { method: 'get', url: '/user/identity/resendotp', authorization: bearer(TOKEN) },
    'body',
  ],
];

describe('auth and profile actions', () => {
  it.each(ROWS)('%s sends its request and settles', async (_name, action, request, resolves) => {
    const { store } = await signedInStore();
    // With a token, as a sign-in answer must carry one.
    const answer = { message: 'ok', token: 'tok-answer' };
    // The same answer goes to any method and path, so a wrong request shows up in the comparison
    // below and not as a failed call.
    api.onAny().reply(200, answer);

    const outcome = await run(store, action());

    // The row is spread last, so its own authorization replaces the undefined. login, register,
    // sendPhoneOTP, forgotPassword and resetPassword name none and must go out without the header,
    // even though the store is signed in.
    expect(sent(api, 0)).toEqual({ authorization: undefined, ...request });
    // getUserWallet is the one row without a promise, so there is no resolved value to compare for
    // it.
    if (resolves === 'no promise') expect(outcome.promised).toBe(false);
    else expect(outcome.resolved).toEqual(resolves === 'body' ? answer : undefined);
  });

  it('posts the avatar as a multipart form', async () => {
    const { store } = await signedInStore();
    api.onPost('/profile/avatar').reply(200, { message: 'Avatar updated' });
    const form = new FormData();
    form.append('avatar', 'picture');

    await expect(store.dispatch(updateAvatar(form))).resolves.toEqual({
      message: 'Avatar updated',
    });
    const [config] = api.history;
    // Identity, not equality: the form must reach the request as the same object, neither copied
    // nor turned into JSON.
    expect(config.data).toBe(form);
    expect(config.headers?.Authorization).toBe(bearer(TOKEN));
    // Only the start is matched, since a boundary may follow the type. String() turns a missing
    // header into 'undefined', which fails the match with a readable message.
    expect(String(config.headers?.['Content-Type'])).toMatch(/^multipart\/form-data/);
  });

  it('stores the session from login before the caller continues', async () => {
    const { store } = await createTestStore();
    const user = { ...OWN_USER, username: null };
    api.onPost('/login').reply(200, { token: 'tok-new', user, identityServices: [] });

    // The state is read in the first continuation after login. If the session were stored only
    // after the promise resolved, seen would still hold the old auth.
    const seen = await store
      .dispatch(login({ phone: '2348012345678', password: 'pw' }))
      .then(() => store.getState().auth);

    expect(seen).toMatchObject({ token: 'tok-new', user, identityServices: [] });
  });

  // Two of these thunks are given SIGNUP_TOKEN, which serves their request only: the stored token
  // must still be TOKEN afterwards.
  it.each([
    [
      'register',
      () => register({ name: 'A', phone: '234', email: 'e', password: 'p' }),
      '/register',
    ],
    ['verifyUser', () => verifyUser({ token: '1' }, SIGNUP_TOKEN), '/verify'],
    ['createTag', () => createTag({ username: 'ada' }, SIGNUP_TOKEN), '/profile/username'],
  ])('%s merges the answer into auth and keeps fields it lacks', async (_name, action, path) => {
    const { store } = await signedInStore();
    // The answer has a user but no token, which is the field that must survive the merge. The 201
    // also shows that success is not limited to a 200.
    api.onPost(path).reply(201, { user: { ...OWN_USER, username: 'ada2' } });

    await store.dispatch(action());

    expect(store.getState().auth).toMatchObject({
      token: TOKEN,
      user: { username: 'ada2' },
    });
  });

  it('keeps the BVN that was sent beside the answer, and drops it on failure', async () => {
    const { store } = await signedInStore();
    // replyOnce serves a single request, which leaves the path free for the 422 set up further
    // down.
    api.onPost('/user/bvn/initiate').replyOnce(200, { message: 'Code sent to 080****' });
    await store.dispatch(initiateBVN({ bvn_number: '22212345678' }));
    // The answer holds only a message, so the number can come only from the request that was sent.
    expect(store.getState().auth.bvnOtp).toEqual({
      message: 'Code sent to 080****',
      request: { bvn_number: '22212345678' },
    });

    // By now bvnOtp holds the first answer, so the false expected below proves that the failure
    // cleared it and that it was not merely empty from the start.
    api.onPost('/user/bvn/initiate').replyOnce(422, { message: 'Invalid BVN' });
    await expect(store.dispatch(initiateBVN({ bvn_number: '1' }))).rejects.toBeTruthy();
    expect(store.getState().auth.bvnOtp).toBe(false);
  });

  it('stores the user from fetchUser and the wallet from getUserWallet', async () => {
    const { store } = await signedInStore();
    const fresh = { ...OWN_USER, name: 'Ada O.' };
    api.onGet('/profile/me').reply(200, { user: fresh });
    // The wallet sits under data in the answer, and the slice must hold the inner object, without
    // that wrapper.
    api
      .onGet('/wallet/balance')
      .reply(200, { data: { balance: 150000, balanceFormatted: '1.5K' } });

    await store.dispatch(fetchUser());
    // getUserWallet gives no promise to await, so it goes through run and not straight through
    // store.dispatch.
    await run(store, getUserWallet());

    expect(store.getState().auth.user).toEqual(fresh);
    expect(store.getState().auth.wallet).toEqual({ balance: 150000, balanceFormatted: '1.5K' });
  });

  it('marks the stored user as having a PIN, whatever the answer carries', async () => {
    const { store } = await createTestStore({
      auth: { token: TOKEN, user: { ...OWN_USER, isPin: false }, wallet: false, bvnOtp: false },
    });
    // The answer contradicts the store on purpose, with isPin false and id 99. Merging it would
    // change the id and leave the PIN flag off.
    api.onPost('/profile/pin').reply(200, { message: 'PIN set', user: { isPin: false, id: 99 } });

    await store.dispatch(createPin({ pin: '1234' }));

    // An exact match: the stored user keeps its own id and other fields, and isPin alone turns
    // true.
    expect(store.getState().auth.user).toEqual({ ...OWN_USER, isPin: true });
  });

  // With user false there is nothing to mark. Spreading false into a new object would leave {
  // isPin: true }, a user record with no id or name.
  it('creates no user record from a PIN answer when none is stored', async () => {
    const { store } = await createTestStore({
      auth: { token: TOKEN, user: false, wallet: false, bvnOtp: false },
    });
    api.onPost('/profile/pin').reply(200, {});

    await store.dispatch(createPin({ pin: '1234' }));

    expect(store.getState().auth.user).toBe(false);
  });

  it('refreshes the stored user after a profile update, even on a 202', async () => {
    const { store } = await signedInStore();
    // The answer carries no user, so the new name can reach the store only through the GET that
    // follows.
    api.onPost('/profile/update-profile').reply(202, { message: 'Saved' });
    api.onGet('/profile/me').reply(200, { user: { ...OWN_USER, name: 'New Name' } });

    await expect(store.dispatch(updateProfile({ name: 'New Name' }))).resolves.toEqual({
      message: 'Saved',
    });
    // updateProfile resolves with its own answer, not with the refetched user. Passing an empty
    // thunk through run lets the follow-up GET settle before the store is read.
    await run(store, () => undefined);

    expect(sent(api, 0).body).toEqual({ name: 'New Name' });
    expect(sent(api, 1)).toMatchObject({ method: 'get', url: '/profile/me' });
    // Both flags must exist and be back at false, and no other flag may have been touched.
    expect(store.getState().ui.loading).toEqual({ UPDATE_PROFILE: false, FETCH_USER: false });
    expect(store.getState().auth.user).toMatchObject({ name: 'New Name' });
  });

  // The same rows again, now with a 422 for each of them.
  it.each(ROWS)('%s on failure: card, ERROR, slices kept', async (name, action, _r, kind) => {
    const { store } = await signedInStore();
    const before = dataSlices(store.getState());
    // The nested errors text wins over message: the card below says 'That did not work', not 'No'.
    api.onAny().reply(422, { message: 'No', errors: [['That did not work']] });

    const outcome = await run(store, action());

    expect(store.getState().notifications.list).toEqual([
      { type: 'error', message: 'That did not work', status: 422 },
    ]);
    // A flag left at true would keep its loading state on after the request had ended.
    expect(Object.values(store.getState().ui.loading)).not.toContain(true);
    // auth is split off because one row may change it; the remaining slices are compared for all
    // rows.
    const { auth, ...rest } = dataSlices(store.getState());
    const { auth: authBefore, ...restBefore } = before;
    expect(rest).toEqual(restBefore);
    // Only the BVN initiation clears what it held.
    if (name !== 'initiateBVN') expect(auth).toEqual(authBefore);
    // getUserWallet has no promise that could reject, so its failure shows only in the card and
    // the flags checked above.
    if (kind !== 'no promise')
      expect(outcome.rejected).toMatchObject({ response: { status: 422 } });
  });
});
