/*
 * Checks that a success answer with fields of the wrong kind cannot damage a stored session. Each
 * case starts from a complete session, sends one odd answer to one of four actions, and compares
 * the state both at once and after a relaunch from the saved record. A last test makes sure that
 * well-formed answers still replace what they carry.
 */
import { createTag, login, register, verifyUser } from '@/services/actions/auth';
import { UNREADABLE_ANSWER } from '@/services/api/handleError';
import type { AppThunk } from '@/services/api/request';
import { mockApi } from '@/testing/mockApi';
import { createTestStore } from '@/testing/testStore';

import { OWN_USER, TOKEN } from './harness';

const IDENTITY = [{ key: 'bvn', text: 'Bank Verification Number (BVN)' }];
const CONTACTS = {
  granted: true,
  rejected: false,
  synced: true,
  list: [{ id: 3, name: 'Bola Adeyemi', username: 'bola' }],
};
/**
 * Every field that the odd answers spoil has a good value here, so an overwritten or dropped field
 * shows up in the comparison.
 */
const SESSION = {
  token: TOKEN,
  user: OWN_USER,
  wallet: { balance: 5000, balanceFormatted: '₦50' },
  bvnOtp: false as const,
  identityServices: IDENTITY,
};

// The four answers that are merged into the session; login alone refuses an
// answer that carries no token, since the caller would go on signed out.
const ACTIONS: [string, string, () => AppThunk<Promise<unknown>>, boolean][] = [
  ['login', '/login', () => login({ phone: '2348011111111', password: 'Password1' }), true],
  [
    'register',
    '/register',
    () =>
      register({
        name: 'Ada',
        phone: '2348011111111',
        email: 'ada@zuvo.test',
        password: 'Password1',
        otp: '123456',
      }),
    false,
  ],
  ['verifyUser', '/verify', () => verifyUser({ token: '123456' }, TOKEN), false],
  ['createTag', '/profile/username', () => createTag({ username: 'ada' }, TOKEN), false],
];

const ODD_ANSWERS: [string, Record<string, unknown>][] = [
  ['a numeric token and a user that is text', { token: 12, user: 'x' }],
  ['an empty token and a null user', { token: '', user: null }],
  ['a user that is a list', { user: [1, 2] }],
  ['a token that is a record', { token: { value: 'tok' } }],
  [
    'a wallet and identity choices of the wrong kind',
    { wallet: 5, identityServices: 'bvn', bvnOtp: 'sent' },
  ],
];

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

describe('a success answer of the wrong shape', () => {
  describe.each(ACTIONS)('to %s', (_action, path, action, refusesTokenless) => {
    it.each(ODD_ANSWERS)(
      'with %s keeps the session, and the saved record restores whole',
      async (_answer, body) => {
        const { store, persistor, relaunch } = await createTestStore({
          auth: SESSION,
          contacts: CONTACTS,
        });
        // `message` is the one well-formed field added to each answer. Its arrival in the state
        // shows that the answer was merged and not thrown away whole.
        api.onPost(path).reply(200, { ...body, message: 'Done' });

        const settled = store.dispatch(action());
        // None of the odd answers holds a usable token: it is a number, empty, a record or absent.
        // Login therefore rejects in each case, yet the state expected below is the same as for
        // the other three actions.
        if (refusesTokenless) {
          await expect(settled).rejects.toThrow('The answer carries no session');
          expect(store.getState().notifications.list).toEqual([
            { type: 'error', message: UNREADABLE_ANSWER },
          ]);
        } else {
          await settled;
        }

        // The odd fields are left out; what else the answer carried is merged.
        expect(store.getState().auth).toEqual({ ...SESSION, message: 'Done' });

        // Writes out pending changes first; otherwise the relaunch could restore a record older
        // than the merge.
        await persistor.flush();
        const { store: next } = await relaunch();
        expect(next.getState().auth).toEqual({ ...SESSION, message: 'Done' });
        expect(next.getState().contacts).toEqual(CONTACTS);
      },
    );
  });

  it('still merges a well-formed answer whole', async () => {
    const { store } = await createTestStore({ auth: SESSION, contacts: CONTACTS });
    const user = { ...OWN_USER, username: 'ada2' };
    api.onPost('/login').reply(200, { token: 'tok-2', user, identityServices: [], extra: 1 });

    await store.dispatch(login({ phone: '2348011111111', password: 'Password1' }));

    // An empty `identityServices` is a valid list and replaces the stored one, and the unknown
    // `extra` is kept. `wallet` and `bvnOtp` are not in the answer, so they keep their earlier
    // values.
    expect(store.getState().auth).toEqual({
      ...SESSION,
      token: 'tok-2',
      user,
      identityServices: [],
      extra: 1,
    });
  });
});
