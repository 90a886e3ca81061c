/*
 * Checks contact syncing, push registration and the success card against a mocked API and a
 * signed-in store. Contact thunks return promises that can be awaited directly. registerUserDevice
 * returns nothing, so its tests run an empty thunk to let the request settle before reading the
 * store.
 */
import {
  getContacts,
  grantSyncPermission,
  rejectSyncPermission,
  syncContacts,
} from '@/services/actions/contacts';
import {
  registerUserDevice,
  rejectRegistration,
  showAnswerMessage,
} from '@/services/actions/notifications';
import { getUserContacts } from '@/services/actions/user';
import { mockApi } from '@/testing/mockApi';

import { run, sent, signedInStore, TOKEN } from './harness';

let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

const matched = [{ id: 3, name: 'Bola', username: 'bola' }];

describe('contact actions', () => {
  it('uploads the numbers as they are, nulls included, and marks the sync', async () => {
    const { store } = await signedInStore();
    api.onPost('/contact').reply(200, { message: 'Synced' });
    // Spaces, a plus sign, a null and a local number: the body must carry the list as given, with
    // nothing reformatted or dropped.
    const phones = ['+234 801 234 5678', null, '08012345678'];

    await expect(store.dispatch(syncContacts({ phones }))).resolves.toBeUndefined();

    expect(sent(api)).toEqual({
      method: 'post',
      url: '/contact',
      body: { phones },
      authorization: `Bearer ${TOKEN}`,
    });
    expect(store.getState().contacts.synced).toBe(true);
  });

  it('fills the contacts slice from GET /contact, unlike getUserContacts', async () => {
    const { store } = await signedInStore();
    api.onGet('/contact').reply(200, { contacts: matched });

    // Both thunks read the same endpoint but fill different slices: this one contacts.list,
    // getUserContacts user.contacts. Neither fills the other's.
    await expect(store.dispatch(getContacts())).resolves.toEqual(matched);
    expect(store.getState().contacts.list).toEqual(matched);
    expect(store.getState().user.contacts).toEqual([]);

    await store.dispatch(getUserContacts());
    expect(store.getState().user.contacts).toEqual(matched);
  });

  it('keeps the matched list and the sync flag when a request fails', async () => {
    const { store } = await signedInStore();
    // One good answer first, so there is a list to lose when the later requests get a 500.
    api.onGet('/contact').replyOnce(200, { contacts: matched });
    await store.dispatch(getContacts());
    api.onAny().reply(500);

    await expect(store.dispatch(getContacts())).rejects.toBeTruthy();
    await expect(store.dispatch(syncContacts({ phones: [] }))).rejects.toBeTruthy();

    // synced is false because no sync has succeeded in this test; the failed one must not set it.
    expect(store.getState().contacts).toMatchObject({ list: matched, synced: false });
    expect(store.getState().notifications.list).toHaveLength(2);
  });

  it('records the permission answers', async () => {
    const { store } = await signedInStore();
    store.dispatch(grantSyncPermission());
    store.dispatch(rejectSyncPermission());
    // The two answers are separate flags: the later rejection does not take back the earlier
    // grant.
    expect(store.getState().contacts).toMatchObject({ granted: true, rejected: true });
  });
});

describe('device registration', () => {
  it('posts the push token and marks the device registered', async () => {
    const { store } = await signedInStore();
    api.onPost('/device').reply(201, {});

    // The undefined is part of the contract: a caller has no promise to await and no rejection to
    // catch.
    expect(store.dispatch(registerUserDevice('push-abc'))).toBeUndefined();
    await run(store, () => undefined);

    expect(sent(api)).toEqual({
      method: 'post',
      url: '/device',
      body: { token: 'push-abc' },
      authorization: `Bearer ${TOKEN}`,
    });
    expect(store.getState().notifications.registered).toBe(true);
  });

  it('clears the registration and shows the card when it fails', async () => {
    const { store } = await signedInStore();
    // The device is registered once successfully, so the false checked below shows a flag that was
    // cleared, not one that was never set.
    api.onPost('/device').replyOnce(201, {});
    store.dispatch(registerUserDevice('push-abc'));
    await run(store, () => undefined);
    api.onPost('/device').reply(422, { message: 'Bad token' });

    store.dispatch(registerUserDevice('push-abc'));
    await run(store, () => undefined);

    expect(store.getState().ui.loading.REGISTER_DEVICE).toBe(false);
    expect(store.getState().notifications).toMatchObject({
      registered: false,
      list: [{ type: 'error', message: 'Bad token', status: 422 }],
    });
  });

  it('records a refused push permission', async () => {
    const { store } = await signedInStore();
    store.dispatch(rejectRegistration());
    expect(store.getState().notifications.rejected).toBe(true);
  });
});

describe('showAnswerMessage', () => {
  // Only a non-empty message queues a card. An empty string, a missing message and an undefined
  // answer queue nothing and must not throw.
  it.each([
    [{ message: 'Unfollowed' }, [{ type: 'success', message: 'Unfollowed' }]],
    [{ message: '' }, []],
    [{}, []],
    [undefined, []],
  ])('queues a success card for %j: %j', async (answer, cards) => {
    const { store } = await signedInStore();
    store.dispatch(showAnswerMessage(answer));
    expect(store.getState().notifications.list).toEqual(cards);
  });
});
