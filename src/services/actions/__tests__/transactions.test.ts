/*
 * Runs the wallet, payment-link, fund-request and history actions through a signed-in store
 * against a mocked API, then checks the request sent, the stored state, the loading flags and the
 * notification cards. ROWS pairs an action with its expected request and serves twice, once with a
 * plain success and once with a network failure. The tests between those two cover how answers are
 * merged, how pages follow the stored cursor and how one peer's list gives way to another's. The
 * closing matrix crosses money-moving actions with the ways an answer can come back, and checks
 * what is fetched again.
 */
import {
  acceptFundRequest,
  declineFundRequest,
  destroyPaymentLink,
  generatePaymentLink,
  getAllFundRequests,
  getAllSentFundRequests,
  getPeerTransactions,
  getTransactions,
  redoTransaction,
  requestMoney,
  leavePeerTransactions,
  resetPeerTransactionState,
  sendMoney,
  withdrawToBank,
} from '@/services/actions/transactions';
import { createGiveaway } from '@/services/actions/giveaways';
import { chargeSession } from '@/services/actions/ussd';
import type { AppThunk } from '@/services/api/request';
import { UnreadableAnswer } from '@/services/api/readAnswer';
import { transactionsInitialState } from '@/store/slices/transactions';
import { mockApi } from '@/testing/mockApi';
import { UNREADABLE_ANSWERS } from '@/testing/unreadableAnswers';

import { dataSlices, run, sent, signedInStore, TOKEN, type SentRequest } from './harness';

/**
 * Rebuilt before each test, so request counts and positions in api.history refer to the running
 * test alone.
 */
let api: ReturnType<typeof mockApi>;
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

/**
 * Serves as both the argument and the expected body of the sendMoney row, so that row demands that
 * the fields go out unchanged.
 */
const payment = {
  amount: 250000,
  description: 'Rent',
  usernames: ['@ade'],
  business: false,
  anon: false,
  pin: '1234',
};

// The rows whose action moves money.
const MOVES_MONEY_ROW =
  /^(sendMoney|generatePaymentLink|destroyPaymentLink|withdrawToBank|redoTransaction|acceptFundRequest)\b/;

/**
 * Each row holds a title, a factory for the action and the request it must send. The title is more
 * than a label: MOVES_MONEY_ROW matches its beginning to decide whether a failure must be followed
 * by a balance request, so a renamed row can change what the failure test expects. The paged rows
 * rely on the fresh store: getTransactions() without a refresh asks for page 2, while
 * getPeerTransactions(9) asks for page 1 because no list of person 9 is stored yet.
 */
const ROWS: [string, () => AppThunk<unknown>, SentRequest][] = [
  [
    'requestMoney',
    () => requestMoney({ amount: 5000, description: 'Lunch', usernames: ['ade', 'bola'] }),
    {
      method: 'post',
      url: '/wallet/request',
      body: { amount: 5000, description: 'Lunch', usernames: ['ade', 'bola'] },
    },
  ],
  ['sendMoney', () => sendMoney(payment), { method: 'post', url: '/wallet/send', body: payment }],
  [
    'generatePaymentLink (no phone field without a number)',
    () =>
      generatePaymentLink({
        amount: 1000,
        description: 'Gift',
        pin: '1234',
        link_pin: '9876',
        phone: '',
      }),
    {
      method: 'post',
      url: '/links',
      body: { amount: 1000, description: 'Gift', pin: '1234', link_pin: '9876' },
    },
  ],
  [
    'generatePaymentLink (with phone)',
    () =>
      generatePaymentLink({
        amount: 1000,
        description: 'Gift',
        pin: '1234',
        link_pin: '9876',
        phone: '2348012345678',
      }),
    {
      method: 'post',
      url: '/links',
      body: {
        amount: 1000,
        description: 'Gift',
        pin: '1234',
        link_pin: '9876',
        phone: '2348012345678',
      },
    },
  ],
  [
    'destroyPaymentLink (PIN alone in the body)',
    () => destroyPaymentLink('lnk 5', '1234'),
    { method: 'post', url: '/links/destroy/lnk%205', body: { pin: '1234' } },
  ],
  [
    'withdrawToBank',
    () => withdrawToBank({ amount: 900000, pin: '1234', bank_id: 3 }),
    {
      method: 'post',
      url: '/wallet/withdrawal',
      body: { amount: 900000, pin: '1234', bank_id: 3 },
    },
  ],
  [
    'redoTransaction',
    () => redoTransaction({ transactionId: 44, pin: '1234' }),
    { method: 'post', url: '/transaction/redo', body: { transactionId: 44, pin: '1234' } },
  ],
  [
    'declineFundRequest (empty reason sends ignore alone)',
    () => declineFundRequest({ ignore: true, reason: '' }, 33),
    { method: 'post', url: '/wallet/request/decline/33', body: { ignore: true } },
  ],
  [
    'declineFundRequest (with reason)',
    () => declineFundRequest({ ignore: false, reason: 'Not now' }, 33),
    {
      method: 'post',
      url: '/wallet/request/decline/33',
      body: { ignore: false, reason: 'Not now' },
    },
  ],
  [
    'acceptFundRequest',
    () => acceptFundRequest({ pin: '1234' }, 33),
    { method: 'post', url: '/wallet/request/accept/33', body: { pin: '1234' } },
  ],
  [
    'getTransactions (next page)',
    () => getTransactions(),
    { method: 'get', url: '/transaction?page=2' },
  ],
  [
    'getTransactions (refresh)',
    () => getTransactions({ refresh: true }),
    { method: 'get', url: '/transaction?page=1' },
  ],
  [
    'getPeerTransactions (someone whose list is not stored)',
    () => getPeerTransactions(9),
    { method: 'get', url: '/transaction/user/9/?page=1' },
  ],
  [
    'getAllFundRequests',
    () => getAllFundRequests({ refresh: true }),
    { method: 'get', url: '/wallet/request/received?page=1' },
  ],
  [
    'getAllSentFundRequests',
    () => getAllSentFundRequests(),
    { method: 'get', url: '/wallet/request/made?page=2' },
  ],
];

/**
 * The spread comes last, so extra can override a default: tx(5) has amount -500, while tx(5, {
 * amount: 1 }) has the same id with another amount. That difference shows which copy of a
 * duplicate survives a merge.
 */
const tx = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  amount: -100 * id,
  ...extra,
});

describe('wallet and transaction actions', () => {
  it.each(ROWS)('%s sends its request', async (_name, action, request) => {
    const { store } = await signedInStore();
    // Answers any method and path, so the balance request that follows a money action gets a reply
    // too.
    api.onAny().reply(200, {});

    await run(store, action());

    // Looks at the first request alone, because a money action may send a balance request after
    // its own. The expected row is spread over the shared authorization header, which makes the
    // bearer token part of what each row checks.
    expect(sent(api, 0)).toEqual({ authorization: `Bearer ${TOKEN}`, ...request });
  });

  // The first column is the action's key in ui.loading and is used below as a computed key, so it
  // must match the key the action really sets.
  it.each([
    ['SEND_MONEY', () => sendMoney(payment), '/wallet/send'],
    [
      'WITHDRAW_TO_BANK',
      () => withdrawToBank({ amount: 1, pin: '1', bank_id: 1 }),
      '/wallet/withdrawal',
    ],
    [
      'REDO_TRANSACTION',
      () => redoTransaction({ transactionId: 1, pin: '1' }),
      '/transaction/redo',
    ],
  ])('%s asks for a fresh balance after its success', async (base, action, path) => {
    const { store } = await signedInStore();
    api.onPost(path).reply(200, { message: 'Done', data: { reference: 'R1' } });
    api.onGet('/wallet/balance').reply(200, { data: { balance: 10, balanceFormatted: '0' } });

    // By the time the caller goes on, its own flag is down and the balance
    // is on its way.
    const flagsAtResolve = await store
      .dispatch(action())
      .then(() => ({ ...store.getState().ui.loading }));
    // Dispatches an action that does nothing, to let the balance request that is still under way
    // finish before the wallet is read.
    await run(store, () => undefined);

    // The comparison is exact: apart from the action's own lowered flag, GET_USER_WALLET is the
    // one key present. It is still true here because the action resolves without waiting for the
    // balance.
    expect(flagsAtResolve).toEqual({ [base]: false, GET_USER_WALLET: true });
    expect(store.getState().auth.wallet).toEqual({ balance: 10, balanceFormatted: '0' });
  });

  it('merges the answers of payments, requests, links and withdrawals', async () => {
    const { store } = await signedInStore();
    api.onPost('/wallet/request').reply(200, { message: 'Requested', data: { id: 1 } });
    api.onPost('/links').reply(201, { message: 'Link ready', link: 'https://z/receive/abc' });

    // The order matters: the link answer must come second for its message to replace the one from
    // the request.
    await store.dispatch(requestMoney({ amount: 1, description: 'x', usernames: ['a'] }));
    await store.dispatch(
      generatePaymentLink({ amount: 1, description: 'x', pin: '1', link_pin: '2' }),
    );

    // Shows a merge key by key. The message went from "Requested" to "Link ready", the link was
    // added, and data { id: 1 } stayed from the first answer because the second one has no data
    // key.
    expect(store.getState().transactions.data).toEqual({
      message: 'Link ready',
      data: { id: 1 },
      link: 'https://z/receive/abc',
    });
  });

  it('stores nothing for a redo or a destroyed link', async () => {
    const { store } = await signedInStore();
    api.onPost('/transaction/redo').reply(200, { message: 'Redone' });
    api.onPost('/links/destroy/5').reply(200, { message: 'Destroyed' });
    // Both actions ask for the balance after their success, so that request needs an answer here
    // as well.
    api.onGet('/wallet/balance').reply(200, { data: {} });

    await expect(store.dispatch(redoTransaction({ transactionId: 1, pin: '1' }))).resolves.toEqual({
      message: 'Redone',
    });
    await expect(store.dispatch(destroyPaymentLink(5, '1'))).resolves.toEqual({
      message: 'Destroyed',
    });
    // Compares the whole slice with its initial state, so a message merged in by mistake would
    // show up. The answers reach the caller through the promise instead.
    expect(store.getState().transactions).toEqual(transactionsInitialState);
  });

  it('replaces the history on refresh and appends unique pages after it', async () => {
    const { store } = await signedInStore();
    // Page 2 is answered first because the first call has no refresh and continues from the
    // initial cursor. Its three entries must be gone once the refresh has landed.
    api.onGet('/transaction?page=2').replyOnce(200, {
      transactions: { current_page: 2, last_page: 4, data: [tx(1), tx(2), tx(3)] },
    });
    // The answer to page 1 reports a cursor of "3", which differs from the page asked for. The
    // next request can therefore only reach page 4 by reading the answer and adding 1 as a number;
    // joined as text, "3" and 1 would give 31.
    api.onGet('/transaction?page=1').replyOnce(200, {
      transactions: { current_page: '3', last_page: 4, data: [tx(4), tx(5)] },
    });
    // Repeats id 5 with another amount, followed by the new id 6.
    api.onGet('/transaction?page=4').replyOnce(200, {
      transactions: { current_page: 4, last_page: 4, data: [tx(5, { amount: 1 }), tx(6)] },
    });

    await store.dispatch(getTransactions());
    await store.dispatch(getTransactions({ refresh: true }));
    expect(store.getState().transactions.transactions.data).toEqual([tx(4), tx(5)]);

    // The cursor "3" came as text; the next page is still 4.
    await store.dispatch(getTransactions());
    // The stored entry wins over the duplicate: tx(5) keeps its amount of -500 instead of taking
    // 1, and tx(6) is the one entry appended.
    expect(store.getState().transactions.transactions).toEqual({
      current_page: 4,
      last_page: 4,
      data: [tx(4), tx(5), tx(6)],
    });
  });

  it('keeps the peer history apart and empties it on reset', async () => {
    const { store } = await signedInStore();
    api.onGet('/transaction/user/9/?page=1').reply(200, {
      transactions: { current_page: 1, last_page: 1, total: 1, data: [tx(7)] },
    });

    await store.dispatch(getPeerTransactions(9, { refresh: true }));
    // peerId is not in the answer; it comes from the id passed to the action. The stored list
    // needs it so that later calls can tell whose pages it holds.
    expect(store.getState().transactions.peerTransactions).toEqual({
      current_page: 1,
      last_page: 1,
      total: 1,
      data: [tx(7)],
      peerId: 9,
    });
    expect(store.getState().transactions.transactions.data).toEqual([]);

    store.dispatch(resetPeerTransactionState());
    // The reset also removes peerId, last_page and total, not just the entries. A peerId left
    // behind would let the empty list still count as that person's.
    expect(store.getState().transactions.peerTransactions).toEqual({ data: [], current_page: 1 });
  });

  it('holds one person’s list: their next page follows it, someone else’s page replaces it', async () => {
    const { store } = await signedInStore();
    // Builds a page answer from a cursor and its entries, so page(2, tx(2)) is the second of three
    // pages with a single entry.
    const page = (current: number, ...data: object[]) => ({
      transactions: { current_page: current, last_page: 3, data },
    });
    api.onGet('/transaction/user/9/?page=1').reply(200, page(1, tx(1)));
    api.onGet('/transaction/user/9/?page=2').reply(200, page(2, tx(2)));
    api.onGet('/transaction/user/10/?page=1').reply(200, page(1, tx(5)));

    await store.dispatch(getPeerTransactions(9, { refresh: true }));
    await store.dispatch(getPeerTransactions(9));
    // The second call had no refresh. Person 9 was already stored at page 1, so it asked for page
    // 2 and put tx(2) after tx(1).
    expect(store.getState().transactions.peerTransactions).toMatchObject({
      peerId: 9,
      current_page: 2,
      data: [tx(1), tx(2)],
    });

    // Without a refresh, the next person still starts from their first page.
    await store.dispatch(getPeerTransactions(10));
    expect(store.getState().transactions.peerTransactions).toMatchObject({
      peerId: 10,
      current_page: 1,
      data: [tx(5)],
    });
    // The requested paths show that the page was chosen by person: the stored cursor stood at 2
    // when person 10 was asked for, yet the request went to page 1 and not page 3.
    expect(api.history.get.map((request) => request.url)).toEqual([
      '/transaction/user/9/?page=1',
      '/transaction/user/9/?page=2',
      '/transaction/user/10/?page=1',
    ]);
  });

  // The list in store belongs to person 9 in both cases. Leaving 9 empties it, while leaving 10
  // changes nothing, so leaving one profile cannot wipe a list that already belongs to another
  // person.
  it.each([
    ['empties the list of the person left', 9, { data: [], current_page: 1 }],
    ['keeps the list of someone else', 10, { data: [tx(7)], current_page: 1, peerId: 9 }],
  ])('on leaving a profile %s', async (_case, left, stored) => {
    const { store } = await signedInStore();
    api.onGet('/transaction/user/9/?page=1').reply(200, {
      transactions: { current_page: 1, data: [tx(7)] },
    });
    await store.dispatch(getPeerTransactions(9, { refresh: true }));

    store.dispatch(leavePeerTransactions(left));
    expect(store.getState().transactions.peerTransactions).toEqual(stored);
  });

  it('drops a page of the last person that lands after the reset', async () => {
    const { store } = await signedInStore();
    // Starts as an empty function so that the variable has a value by type. The Promise executor
    // runs synchronously, so release is the real resolver by the time the next statement runs.
    let release: (reply: [number, unknown]) => void = () => undefined;
    const answer = new Promise<[number, unknown]>((resolve) => (release = resolve));
    api.onGet('/transaction/user/9/?page=1').replyOnce(() => answer);
    // Left without await on purpose: the request has to stay open while the reset happens.
    // Awaiting it here would block for good, since the answer is released further down.
    const late = store.dispatch(getPeerTransactions(9, { refresh: true }));

    store.dispatch(resetPeerTransactionState());
    release([200, { transactions: { current_page: 1, data: [tx(7)] } }]);
    // Waits until the late page has been handled. Without this the check below would pass simply
    // because nothing had arrived yet. It also requires the dropped page to resolve instead of
    // reject.
    await late;
    expect(store.getState().transactions.peerTransactions).toEqual({ data: [], current_page: 1 });

    // The next person's first page lands as usual.
    api.onGet('/transaction/user/10/?page=1').reply(200, {
      transactions: { current_page: 1, data: [tx(8)] },
    });
    // Makes sure the reset discards just the page that was under way and does not block later
    // ones.
    await store.dispatch(getPeerTransactions(10, { refresh: true }));
    expect(store.getState().transactions.peerTransactions.data).toEqual([tx(8)]);
  });

  // The same entries arrive in two shapes, either inside a record with page fields or as the array
  // itself, and both have to give the same stored list.
  it.each([
    ['a page record', { current_page: 1, next_page_url: null, total: 2, data: [tx(1), tx(2)] }],
    ['the bare list', [tx(1), tx(2)]],
  ])('reads a fund-request page given as %s', async (_name, page) => {
    const { store } = await signedInStore();
    api.onGet('/wallet/request/received?page=1').reply(200, { data: page });
    api.onGet('/wallet/request/made?page=1').reply(200, { data: page });

    await store.dispatch(getAllFundRequests({ refresh: true }));
    await store.dispatch(getAllSentFundRequests({ refresh: true }));

    const { requests, sentRequests } = store.getState().transactions;
    expect(requests.data).toEqual([tx(1), tx(2)]);
    expect(sentRequests.data).toEqual([tx(1), tx(2)]);
    // The bare list carries no cursor, so in that case the 1 cannot come from the answer.
    expect(requests.current_page).toBe(1);
  });

  // The ids cover a number, the same id as text, and an id that is not in the list. The last
  // column is the field expected on the matching entry.
  it.each([
    [
      'acceptFundRequest',
      2,
      (id: number | string) => acceptFundRequest({ pin: '1' }, id),
      'accepted',
    ],
    [
      'declineFundRequest (id as text)',
      '2',
      (id: number | string) => declineFundRequest({ ignore: true }, id),
      'declined',
    ],
    [
      'acceptFundRequest (unknown id)',
      99,
      (id: number | string) => acceptFundRequest({ pin: '1' }, id),
      'accepted',
    ],
  ])('%s marks the answered request', async (_name, requestId, action, flag) => {
    const { store } = await signedInStore();
    api.onGet(/received/).reply(200, { data: { current_page: 1, data: [tx(1), tx(2)] } });
    // Carries page fields but no entries. The total has to be merged into the stored requests
    // without emptying the list loaded before it.
    api.onPost(/\/wallet\/request\/(accept|decline)\//).reply(200, {
      message: 'Done',
      requests: { total: 5 },
    });
    // The list must be loaded first, as marking works on entries already stored.
    await store.dispatch(getAllFundRequests({ refresh: true }));

    await store.dispatch(action(requestId));

    const { requests } = store.getState().transactions;
    expect(requests.total).toBe(5);
    // Ids are compared as text. For 2 and "2" the expected list is tx(1) unchanged and tx(2) with
    // the flag added; for 99 nothing matches, so both entries stay as they are although the total
    // still becomes 5.
    expect(requests.data).toEqual(
      [tx(1), tx(2)].map((entry) =>
        String(entry.id) === String(requestId) ? { ...entry, [flag]: true } : entry,
      ),
    );
  });

  it('asks for no balance and keeps the failure readable when a send fails', async () => {
    const { store } = await signedInStore();
    api.onPost('/wallet/send').reply(400, { message: 'pin error' });

    await expect(store.dispatch(sendMoney(payment))).rejects.toMatchObject({
      response: { status: 400, data: { message: 'pin error' } },
    });
    // Gives a follow-up request the chance to go out, so that the count of one below means
    // something.
    await run(store, () => undefined);

    // GET_USER_WALLET is missing altogether instead of false, which shows that a balance request
    // was not even started. A 400 is a clear refusal, unlike the lost answer tested further down.
    expect(store.getState().ui.loading).toEqual({ SEND_MONEY: false });
    expect(store.getState().notifications.list).toEqual([
      { type: 'error', message: 'pin error', status: 400 },
    ]);
    expect(api.history).toHaveLength(1);
  });

  it.each(ROWS)('%s on failure: card, ERROR, slices kept', async (name, action) => {
    const { store } = await signedInStore();
    const before = dataSlices(store.getState());
    // Fails every request, including the balance request that follows a money action.
    api.onAny().networkError();

    const outcome = await run(store, action());

    expect(outcome.rejected).toBeInstanceOf(Error);
    // A lost answer may still have moved money: the balance is asked for
    // again, and its own failure adds no second card.
    const asked = api.history.get.filter((request) => request.url === '/wallet/balance');
    expect(asked).toHaveLength(MOVES_MONEY_ROW.test(name) ? 1 : 0);
    // Money actions leave two lowered flags, their own and that of the balance. The other actions
    // leave one.
    expect(Object.values(store.getState().ui.loading)).toEqual(
      MOVES_MONEY_ROW.test(name) ? [false, false] : [false],
    );
    // The card has no status, because a network error comes without a response to take it from.
    expect(store.getState().notifications.list).toEqual([
      {
        type: 'error',
        message: 'Something went wrong. Please check your internet connection and try again.',
      },
    ]);
    expect(Object.values(store.getState().ui.loading)).not.toContain(true);
    expect(dataSlices(store.getState())).toEqual(before);
  });
});

// Every action that moves money, with the path it posts to.
const MONEY_ACTIONS: [string, string, () => AppThunk<Promise<unknown>>][] = [
  ['sendMoney', '/wallet/send', () => sendMoney(payment)],
  [
    'generatePaymentLink',
    '/links',
    () => generatePaymentLink({ amount: 1, description: '', pin: '1', link_pin: '2', phone: '' }),
  ],
  ['destroyPaymentLink', '/links/destroy/3', () => destroyPaymentLink(3, '1234')],
  [
    'withdrawToBank',
    '/wallet/withdrawal',
    () => withdrawToBank({ amount: 1, pin: '1', bank_id: 1 }),
  ],
  ['redoTransaction', '/transaction/redo', () => redoTransaction({ transactionId: 1, pin: '1' })],
  ['acceptFundRequest', '/wallet/request/accept/2', () => acceptFundRequest({ pin: '1' }, 2)],
  [
    'createGiveaway',
    '/giveaway',
    () =>
      createGiveaway({ winners: 1, hours: '1', rules: [], badges: [], amount: 100, reason: '' }),
  ],
  ['chargeSession', '/ussd/charge', () => chargeSession({ session: 's', amount: 1, pin: '1' })],
];

// How the money answer came back, and what the app then asks for again.
const MONEY_OUTCOMES: [string, number, unknown, string[]][] = [
  ['a readable answer', 200, { message: 'Done' }, ['/wallet/balance']],
  ['a readable answer without data', 201, {}, ['/wallet/balance']],
  ...UNREADABLE_ANSWERS.map(([how, status, body]): [string, number, unknown, string[]] => [
    how,
    status,
    body,
    ['/wallet/balance', '/transaction?page=1'],
  ]),
  ['a server failure', 500, '<html>Bad gateway</html>', ['/wallet/balance']],
  ['a refusal', 422, { message: 'Insufficient balance' }, []],
];

// Runs each action against each outcome. Any readable success asks for the balance, even one with
// an empty body. An unreadable answer asks for the balance and then the first history page, since
// the payment may have gone through unseen. A 500 asks for the balance, and a 422 asks for
// nothing.
describe.each(MONEY_ACTIONS)('%s', (_name, path, action) => {
  it.each(MONEY_OUTCOMES)('after %s asks again for %j', async (how, status, body, again) => {
    const { store } = await signedInStore();
    api.onPost(path).reply(status, body);
    api.onGet('/wallet/balance').reply(200, { data: { balance: 4_200 } });
    api.onGet('/transaction?page=1').reply(200, { transactions: { current_page: 1, data: [] } });

    const outcome = await run(store, action());

    // Compares the complete list of GET paths in order, so an extra request fails as well as a
    // missing one.
    expect(api.history.get.map((request) => request.url)).toEqual(again);
    if (again.length > 0) expect(store.getState().auth.wallet).toEqual({ balance: 4_200 });
    // Of the outcomes listed above, the unreadable ones alone expect two requests, so the length
    // identifies them. Giving another outcome a second path would make it count as unreadable
    // here.
    const unreadable = again.length === 2;
    if (unreadable) expect(outcome.rejected).toBeInstanceOf(UnreadableAnswer);
    else if (status < 300) expect(outcome.rejected).toBeUndefined();
    // One card at most: the balance asked for again never adds its own.
    expect(store.getState().notifications.list.length).toBe(status < 300 && !unreadable ? 0 : 1);
    // The outcome's name stands on both sides, so it cannot affect the result but does appear in
    // the message when a flag is left up.
    expect([how, Object.values(store.getState().ui.loading).includes(true)]).toEqual([how, false]);
  });
});
