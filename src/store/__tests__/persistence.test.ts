/*
 * Checks what survives a restart by running the app twice: a store is launched over in-memory
 * storage and an in-memory vault, used and flushed, then a second one is launched over the same
 * two. The raw text saved under 'root' is searched as well, to see what never reached it. Later
 * tests seed that text by hand, with older or damaged records, and compare the launched state with
 * the slices' initial states.
 */
import type { Storage } from 'redux-persist';

import type { SecureStoreService } from '@/services/secureStore/types';
import { TOKEN_VAULT_KEY } from '@/store/persistence';
import { authInitialState } from '@/store/slices/auth';
import { contactsInitialState } from '@/store/slices/contacts';
import { notificationsInitialState } from '@/store/slices/notifications';
import { expectConsole } from '@/testing/consoleGuard';
import { memoryStorage, memoryVault } from '@/testing/memoryStorage';
import { launchStore } from '@/testing/testStore';

const user = { id: 7, name: 'Ada Obi', username: 'ada', isBvn: true, isPin: true };

/**
 * Drives a launched store through actions that fill the three saved slices and leave one loading
 * flag set, then waits until the writes are out. The caller keeps the storage and vault, so it can
 * launch them again and compare with the state returned here.
 */
async function useTheApp(storage: Storage, vault: SecureStoreService) {
  const { store, persistor } = await launchStore(storage, vault);
  store.dispatch({
    type: 'LOGIN_SUCCESS',
    payload: { token: 'tok-9', user, identityServices: [] },
  });
  store.dispatch({
    type: 'INITIATE_BVN_SUCCESS',
    payload: { message: 'Code sent', request: { bvn_number: '22211133344' } },
  });
  store.dispatch({
    type: 'SHOW_NOTIFICATION',
    payload: { type: 'error', message: 'Nope', status: 422 },
  });
  store.dispatch({ type: 'REGISTRATION_REJECTED' });
  store.dispatch({
    type: 'GET_CONTACTS_SUCCESS',
    payload: [{ id: 3, name: 'Bola', username: 'bola' }],
  });
  store.dispatch({ type: 'CONTACT_SYNC_PERMISSION_GRANTED' });
  store.dispatch({ type: 'GET_TRANSACTIONS_REQUEST' });
  // redux-persist writes in small delayed steps, so flush forces the rest out before anything
  // reads the saved record.
  await persistor.flush();
  // Give the token mirror its turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return store.getState();
}

describe('persistence', () => {
  it('restores auth, notifications and contacts whole after a restart, and nothing else', async () => {
    const { storage } = memoryStorage();
    const { vault } = memoryVault(false);
    const before = await useTheApp(storage, vault);

    const { store } = await launchStore(storage, vault);
    const after = store.getState();
    // The message about the code comes back but the request stored with it, which holds the BVN,
    // does not; everything else in auth must match.
    expect(after.auth).toEqual({ ...before.auth, bvnOtp: { message: 'Code sent' } });
    expect(after.notifications).toEqual(before.notifications);
    expect(after.contacts).toEqual(before.contacts);
    expect(after.ui).toEqual({ loading: {} });
    // Proves the flag was set before the restart, so the empty map above means it was dropped and
    // not that it never existed.
    expect(before.ui.loading).toMatchObject({ GET_TRANSACTIONS: true });
  });

  it('never writes the BVN that was sent', async () => {
    const { storage, items } = memoryStorage();
    await useTheApp(storage, memoryVault(false).vault);
    expect(items.get('root')).toBeDefined();
    expect(items.get('root')).not.toContain('22211133344');
  });

  it('keeps the token out of the plain record where a protected store exists', async () => {
    const { storage, items } = memoryStorage();
    const { vault, items: vaulted } = memoryVault(true);
    await useTheApp(storage, vault);

    expect(items.get('root')).not.toContain('tok-9');
    expect(vaulted.get(TOKEN_VAULT_KEY)).toBe('tok-9');

    const { store } = await launchStore(storage, vault);
    // The record was just shown not to hold the token, so it can only have been joined back from
    // the vault; the user comes from the record.
    expect(store.getState().auth.token).toBe('tok-9');
    expect(store.getState().auth.user).toEqual(user);
  });

  // The profile and wallet as the backend sends them, money and accounts included.
  const profile = {
    ...user,
    phone: '2348011111111',
    avatar: 'https://pics.test/ada.png',
    email: 'ada@zuvo.test',
    virtualAccounts: [{ bank_name: 'Wema Bank', account_number: '7712345678' }],
    profile: { bio: 'Jollof first' },
  };
  const lastUser = {
    id: 7,
    name: 'Ada Obi',
    username: 'ada',
    phone: '2348011111111',
    avatar: 'https://pics.test/ada.png',
  };

  it.each([
    ['with a protected store', true],
    ['on the web', false],
  ])(
    'keeps only the last user’s name, tag, phone and picture after a logout, %s',
    async (_case, protectedStore) => {
      const { storage, items } = memoryStorage();
      const { vault, items: vaulted } = memoryVault(protectedStore);
      await useTheApp(storage, vault);
      const { store, persistor } = await launchStore(storage, vault);
      // Profile and wallet are filled before the logout, so that the values searched for below
      // were really in the state.
      store.dispatch({ type: 'FETCH_USER_SUCCESS', payload: { user: profile } });
      store.dispatch({
        type: 'GET_USER_WALLET_SUCCESS',
        payload: { balance: 4200000, balanceFormatted: '₦42,000' },
      });
      store.dispatch({ type: 'LOGOUT_SUCCESS' });
      await persistor.flush();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(vaulted.has(TOKEN_VAULT_KEY)).toBe(false);
      const saved = items.get('root') ?? '';
      // The name, tag, phone and picture are not on this list because the last user keeps them.
      for (const secret of ['ada@zuvo.test', '7712345678', '4200000', 'Jollof', 'tok-9']) {
        expect(saved).not.toContain(secret);
      }

      const { store: next } = await launchStore(storage, vault);
      expect(next.getState().auth).toEqual({ ...authInitialState, user: lastUser });
    },
  );

  const oldSession = (token: string | false) => ({
    token,
    user: profile,
    wallet: { balance: 1, balanceFormatted: '₦0.01' },
    bvnOtp: false,
    identityServices: [{ key: 'bvn', text: 'BVN' }],
  });

  it.each([
    [
      'a signed-out session keeps only the last user',
      false,
      { ...authInitialState, user: lastUser },
    ],
    ['a live session stays whole', 'tok-9', oldSession('tok-9')],
  ] as const)('a record saved before this version: %s', async (_case, token, restored) => {
    // The record is JSON twice over: an object whose values are themselves JSON texts, one for a
    // slice, beside the _persist entry with its version.
    const { storage } = memoryStorage({
      root: JSON.stringify({
        auth: JSON.stringify(oldSession(token)),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    });
    const { store } = await launchStore(storage, memoryVault(false).vault);
    // With a token of false the email, accounts and wallet go and the user shrinks to the five
    // fields of lastUser; with 'tok-9' every field stays.
    expect(store.getState().auth).toEqual(restored);
  });

  it('round-trips the initial state of a fresh install', async () => {
    const { storage } = memoryStorage();
    const { vault } = memoryVault(true);
    const { store, persistor } = await launchStore(storage, vault);
    await persistor.flush();
    const first = store.getState();
    // A second launch over what the first one saved must not mistake initial values, such as a
    // token of false, for damage.
    const { store: next } = await launchStore(storage, vault);
    expect(next.getState()).toEqual(first);
    expect(first.auth).toEqual(authInitialState);
    expect(first.notifications).toEqual(notificationsInitialState);
    expect(first.contacts).toEqual(contactsInitialState);
  });

  // Three of these four are valid JSON, so parsing alone is not enough: the result must also be an
  // object that can hold slices.
  it.each([
    ['text that is not JSON', '{"auth": nope'],
    ['null', 'null'],
    ['a bare string', '"hello"'],
    ['a list', '[1, 2]'],
  ])('starts as a fresh install from %s', async (_case, record) => {
    expectConsole('warn', 'The saved app state could not be read; starting afresh');
    const { storage } = memoryStorage({ root: record });
    const { vault } = memoryVault(true);
    // A token left in the vault must not sign anyone in when the record is lost: auth has to equal
    // its initial state even so.
    await vault.setItem(TOKEN_VAULT_KEY, 'stale-token');
    const { store } = await launchStore(storage, vault);
    const state = store.getState();
    expect(state.auth).toEqual(authInitialState);
    expect(state.notifications).toEqual(notificationsInitialState);
    expect(state.contacts).toEqual(contactsInitialState);
  });

  describe('one unreadable slice', () => {
    const contacts = {
      granted: true,
      rejected: false,
      synced: true,
      list: [{ id: 3, name: 'Bola', username: 'bola' }],
    };
    const notifications = {
      list: [{ type: 'error', message: 'Nope' }],
      registered: true,
      rejected: false,
    };
    const auth = { token: 'tok-9', user, wallet: false, bvnOtp: false };
    const good = { auth, notifications, contacts };
    // Builds a record of the three good slices and lets the given raw texts replace theirs, as
    // they are spread last. The outer record stays valid JSON, so an auth of '{broken' damages
    // auth alone.
    const saved = (broken: Record<string, string>) =>
      JSON.stringify({
        ...Object.fromEntries(
          Object.entries(good).map(([key, value]) => [key, JSON.stringify(value)]),
        ),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
        ...broken,
      });

    // Damage covers text that does not parse and parsed values of the wrong type: a token of 5
    // spoils the whole auth slice, its good user included.
    it.each([
      ['an auth that is not JSON', 'auth', '{broken'],
      ['an auth that is a list', 'auth', '[1,2]'],
      ['a token that is a number', 'auth', JSON.stringify({ token: 5, user })],
      ['a user that is text', 'auth', JSON.stringify({ token: 'tok-9', user: 'x' })],
      ['a queue that is not a list', 'notifications', '{"list":5}'],
      ['a contact list of the wrong kind', 'contacts', '{"list":"x"}'],
      ['contacts that are not JSON', 'contacts', 'not json'],
    ] as const)('starts afresh alone: %s', async (_case, slice, text) => {
      expectConsole('warn', `The saved ${slice} could not be read; it starts afresh`);
      const { storage, items } = memoryStorage({ root: saved({ [slice]: text }) });
      // There is no protected store here, so the token in the record is the one that counts and a
      // good auth can come back whole.
      const { vault } = memoryVault(false);
      const { store, persistor } = await launchStore(storage, vault);
      const state = store.getState();
      const fresh = {
        auth: authInitialState,
        notifications: notificationsInitialState,
        contacts: contactsInitialState,
      };
      for (const name of ['auth', 'notifications', 'contacts'] as const) {
        expect(state[name]).toEqual(name === slice ? fresh[name] : good[name]);
      }

      // What is written back reads whole at the next start.
      await persistor.flush();
      // A new storage seeded with only the written text keeps the first store out of the second
      // start.
      const { store: next } = await launchStore(
        memoryStorage({ root: items.get('root')! }).storage,
        vault,
      );
      expect(next.getState().contacts).toEqual(state.contacts);
      expect(next.getState().auth).toEqual(state.auth);
    });

    it('drops the protected session key with an unreadable auth', async () => {
      expectConsole('warn', 'The saved auth could not be read; it starts afresh');
      const { storage } = memoryStorage({ root: saved({ auth: '{broken' }) });
      const { vault, items: vaulted } = memoryVault(true);
      await vault.setItem(TOKEN_VAULT_KEY, 'stale-token');
      const { store } = await launchStore(storage, vault);
      expect(store.getState().auth.token).toBe(false);
      expect(store.getState().contacts).toEqual(contacts);
      // The vault is looked at only after pending promise work has had a turn, as its key may be
      // removed later than the launch ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(vaulted.has(TOKEN_VAULT_KEY)).toBe(false);
    });
  });
});
