/*
 * Exercises the shared request runner through actions built with `backendAction` and
 * `fireAndForget`, using a mocked API and a test store. The first group follows single calls: how
 * the URL and headers are built, when the loading flag turns on and off, and what a failure does
 * to the store and to the caller's promise. The other two groups hold answers back and release
 * them in a chosen order, to check which one the store keeps when calls overlap.
 */
import { GENERIC_ERROR } from '@/services/api/handleError';
import { apiPath } from '@/services/api/apiPath';
import { backendAction, fireAndForget } from '@/services/api/request';
import { getTransactions } from '@/services/actions/transactions';
import { searchUsers } from '@/services/actions/user';
import type { FlagType } from '@/store/actionTypes/flagTypes';
import { requestTypes } from '@/store/actionTypes/requestTypes';
import { GET_TRANSACTIONS } from '@/store/actionTypes/transactions';
import { getActionLoadingState } from '@/store/selectors';
import { mockApi } from '@/testing/mockApi';
import { createTestStore } from '@/testing/testStore';

/**
 * The loading flag is stored under the base name, which is why the tests read `ui.loading.PROBE`.
 */
const PROBE = requestTypes('PROBE');
// A made-up action, so not one the flag readers know by name.
const PROBE_FLAG = PROBE.REQUEST as FlagType;

const probe = backendAction((tag: string) => ({
  types: PROBE,
  method: 'get',
  path: apiPath`/user/${tag}`,
  query: { page: 2, q: 'a&b=c', none: undefined },
  // `payload` shapes what goes to the store and `resolve` what the caller's promise yields; here
  // both unwrap `data`.
  payload: (body: { data: unknown }) => body.data,
  resolve: (body: { data: unknown }) => body.data,
}));

describe('request', () => {
  let api: ReturnType<typeof mockApi>;
  beforeEach(() => {
    api = mockApi();
  });
  afterEach(() => api.restore());

  it('sends the fixed headers, the stored token and encoded values', async () => {
    const { store } = await createTestStore({
      auth: { token: 'tok-1', user: false, wallet: false, bvnOtp: false },
    });
    // The handler matches the encoded URL exactly: `a/b?c` stays one path segment as `a%2Fb%3Fc`,
    // `a&b=c` becomes `a%26b%3Dc`, and `none` is left out because it is undefined.
    api.onGet('/user/a%2Fb%3Fc?page=2&q=a%26b%3Dc').reply(200, { data: { id: 1 } });

    await expect(store.dispatch(probe('a/b?c'))).resolves.toEqual({ id: 1 });

    const [sent] = api.history.get;
    expect(sent.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Authorization': 'zuvo-dev-android-client-key',
      Platform: 'android',
      version: '1.0.0',
      Authorization: 'Bearer tok-1',
      DeviceId: expect.stringMatching(/\S/),
    });
  });

  it('marks the base name loading until the answer and then stores it', async () => {
    const { store } = await createTestStore();
    const seen: boolean[] = [];
    // The reply callback runs while the request is in flight, so the flag is sampled after the
    // request began and before its answer is handled.
    api.onGet(/\/user\//).reply(() => {
      seen.push(getActionLoadingState(store.getState(), PROBE_FLAG));
      return [200, { data: 'x' }];
    });
    await store.dispatch(probe('amaka'));
    expect(seen).toEqual([true]);
    expect(getActionLoadingState(store.getState(), PROBE_FLAG)).toBe(false);
    // With no token the header is absent altogether.
    expect(api.history.get[0].headers?.Authorization).toBeUndefined();
  });

  it.each([
    [202, { data: 'accepted' }],
    [204, undefined],
  ])('ends a %i answer as a success', async (status, body) => {
    // The 204 row has no body although `probe` reads `body.data`; the call must still resolve,
    // with undefined, and not throw.
    const { store } = await createTestStore();
    api.onGet(/\/user\//).reply(status, body);
    await expect(store.dispatch(probe('x'))).resolves.toBe(body?.data);
    expect(store.getState().ui.loading.PROBE).toBe(false);
    expect(store.getState().notifications.list).toEqual([]);
  });

  it('queues the card, dispatches ERROR with the message and rejects on failure', async () => {
    const { store } = await createTestStore();
    // The first entry in `errors` beats `message`, so the card reads "Tag not found" and not "No".
    api.onGet(/\/user\//).reply(422, { message: 'No', errors: [['Tag not found']] });
    await expect(store.dispatch(probe('x'))).rejects.toMatchObject({ response: { status: 422 } });
    expect(store.getState().notifications.list).toEqual([
      { type: 'error', message: 'Tag not found', status: 422 },
    ]);
    expect(store.getState().ui.loading.PROBE).toBe(false);
  });

  it('treats an error while storing the answer as a failure with the generic text', async () => {
    const { store } = await createTestStore();
    const broken = backendAction(() => ({
      types: PROBE,
      method: 'get',
      path: '/broken',
      // The answer `{}` has no `data`, so reading `.items` throws a TypeError after a 200. That
      // error carries no response, hence a card without a status, and the caller receives the
      // TypeError itself.
      payload: (body: { data: { items: unknown[] } }) => body.data.items.length,
    }));
    api.onGet('/broken').reply(200, {});
    await expect(store.dispatch(broken())).rejects.toBeInstanceOf(TypeError);
    expect(store.getState().notifications.list).toEqual([
      { type: 'error', message: GENERIC_ERROR },
    ]);
    expect(store.getState().ui.loading.PROBE).toBe(false);
  });

  it('settles a fire-and-forget failure without an unhandled rejection', async () => {
    const { store } = await createTestStore();
    const quiet = fireAndForget(() => ({ types: PROBE, method: 'get', path: '/gone' }));
    api.onGet('/gone').networkError();
    // The dispatch hands back no promise, so a caller has nothing to await or catch.
    expect(store.dispatch(quiet())).toBeUndefined();
    // A timer turn lets the failed request finish before the cards are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().notifications.list).toEqual([
      { type: 'error', message: GENERIC_ERROR },
    ]);
  });

  it('dispatches only the types an action has', async () => {
    const { store } = await createTestStore();
    // Without REQUEST and SUCCESS in `types`, a good answer leaves no trace in the loading flags,
    // while ERROR still writes `false` for a flag that was never raised.
    const errorOnly = backendAction(() => ({
      types: { BASE: 'PROBE', ERROR: PROBE.ERROR },
      method: 'get',
      path: '/only-error',
    }));
    // The first call gets the 200 and the second the 500.
    api.onGet('/only-error').replyOnce(200, {}).onGet('/only-error').replyOnce(500);

    await store.dispatch(errorOnly());
    expect(store.getState().ui.loading).toEqual({});
    await expect(store.dispatch(errorOnly())).rejects.toBeTruthy();
    expect(store.getState().ui.loading).toEqual({ PROBE: false });
  });

  it('runs the failure handler before the card is queued', async () => {
    const { store } = await createTestStore();
    const cardsSeen: number[] = [];
    const guarded = backendAction(() => ({
      types: PROBE,
      method: 'get',
      path: '/guarded',
      // Records how many cards exist when the handler runs; a single 0 shows it ran once and ahead
      // of the card.
      onFailure: () => cardsSeen.push(store.getState().notifications.list.length),
    }));
    api.onGet('/guarded').reply(500);

    await expect(store.dispatch(guarded())).rejects.toBeTruthy();
    expect(cardsSeen).toEqual([0]);
    expect(store.getState().notifications.list).toHaveLength(1);
  });

  it('builds the request from the state when the action is dispatched', async () => {
    const { store } = await createTestStore({
      auth: { token: false, user: false, wallet: false, bvnOtp: false },
    });
    // The inner function receives the state at dispatch. A token of `false` gives
    // `signedIn=false`, which is sent as text, unlike an undefined value, which is dropped. With
    // no `resolve`, the promise yields the body as it came.
    const paged = backendAction(() => (state) => ({
      types: PROBE,
      method: 'get',
      path: '/paged',
      query: { signedIn: state.auth.token !== false },
    }));
    api.onGet('/paged?signedIn=false').reply(200, {});

    await expect(store.dispatch(paged())).resolves.toEqual({});
  });
});

describe('paged lists', () => {
  let api: ReturnType<typeof mockApi>;
  beforeEach(() => {
    api = mockApi();
  });
  afterEach(() => api.restore());

  // Answers held until released, so the order of arrival is the test's.
  const held = () => {
    // Release functions queue up in the order the requests reach the mock, so index 0 is the
    // oldest call.
    const pending: (() => void)[] = [];
    api.onGet(/^\/transaction\?page=\d+$/).reply(
      (config) =>
        new Promise((release) => {
          // For `/transaction?page=1`, splitting at "=" leaves "1", and the answer then holds the
          // one entry `p1`.
          const page = Number(config.url?.split('=')[1]);
          pending.push(() =>
            release([200, { transactions: { current_page: page, data: [{ id: `p${page}` }] } }]),
          );
        }),
    );
    return pending;
  };
  const settle = () => new Promise((tick) => setTimeout(tick, 0));
  const ids = (store: Awaited<ReturnType<typeof createTestStore>>['store']) =>
    store.getState().transactions.transactions.data.map((entry) => entry.id);

  it('asks for one next page at a time', async () => {
    const { store } = await createTestStore();
    const pending = held();
    const first = store.dispatch(getTransactions());
    const second = store.dispatch(getTransactions());
    // While a page is in flight, a repeat call gets the very same promise and sends nothing.
    expect(second).toBe(first);
    // The handler is reached asynchronously; before this wait `pending` is still empty.
    await settle();
    expect(api.history.get).toHaveLength(1);
    pending[0]();
    await first;
  });

  it('drops a page that lands after a refresh started', async () => {
    const { store } = await createTestStore();
    const pending = held();
    const old = store.dispatch(getTransactions());
    // A refresh doesn't join the call in flight but sends its own request, so two answers are
    // pending.
    const fresh = store.dispatch(getTransactions({ refresh: true }));
    await settle();
    // The refresh is answered first and the older call last. The older promise must still settle,
    // yet its page may not touch the list.
    pending[1]();
    await fresh;
    pending[0]();
    await old;
    expect(ids(store)).toEqual(['p1']);
    // Dropping the late answer must not leave the list marked as loading.
    expect(getActionLoadingState(store.getState(), GET_TRANSACTIONS.BASE)).toBe(false);
  });
});

describe('latest-only actions', () => {
  let api: ReturnType<typeof mockApi>;
  beforeEach(() => {
    api = mockApi();
  });
  afterEach(() => api.restore());

  it('drops a search that answers after a newer one was sent', async () => {
    const { store } = await createTestStore();
    // Keyed by search text, so each answer can be released by name.
    const pending = new Map<string, () => void>();
    api.onGet(/^\/search\?/).reply(
      (config) =>
        new Promise((release) => {
          // `config.url` is a relative path and `URL` needs an absolute one, so a dummy host is
          // put in front.
          const query = new URL(`http://x${config.url}`).searchParams.get('query') ?? '';
          pending.set(query, () =>
            release([200, { users: [{ id: query, name: query, username: query }] }]),
          );
        }),
    );
    const older = store.dispatch(searchUsers('ad'));
    const newer = store.dispatch(searchUsers('ada'));
    // Both requests must have registered their release by now; otherwise `?.` would skip the call
    // and the await below would never end.
    await new Promise((tick) => setTimeout(tick, 0));
    pending.get('ada')?.();
    await newer;
    // The answer for "ad" arrives after "ada" is stored; its promise still resolves, but the
    // results stay those of "ada" and no card appears.
    pending.get('ad')?.();
    await older;
    expect(store.getState().user.search.map((entry) => entry.username)).toEqual(['ada']);
    expect(store.getState().notifications.list).toEqual([]);
  });
});
