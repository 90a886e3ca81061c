/*
 * Exercises the own transaction history from stored page to finished action: row and receipt
 * wording, the actions a receipt offers, and paging with its footers. openHistory stands in for
 * the host by loading page 1 through the store, after which the tests press rows and buttons and
 * compare the drawn text, the recorded requests and the cards. Replies are queued before the step
 * that asks for them, and heldReply keeps one back when a test needs to look at the state in
 * between. Motion runs on fake timers, so finishMotion has to be called before a receipt or PIN
 * sheet is taken as open or closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { Drawing } from '@/components/media/drawing';
import { finishMotion, heldReply, typePin } from '@/testing/gestures';
import type { OpenBadgeModal } from '@/screens/payments/badges/badgeTarget';
import { TransactionHistory } from '@/screens/payments/history/TransactionHistory';
import { getTransactions } from '@/services/actions/transactions';
import { renderScreen, settle, SIGNED_IN_USER } from '@/testing/renderScreen';
import type { Transaction } from '@/types/transaction';

import { BOLA, page, repeatable, repeatWithPin, REPEAT_REFUSALS, tx } from './fixtures';

// Jest hoists this above the imports, so the clipboard code gets the mock. Copying succeeds by
// default; the refusal test overrides a single call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn().mockResolvedValue(true) }));

type Api = Awaited<ReturnType<typeof renderScreen>>['api'];

/**
 * One mock serves every test in the file, which is why its calls are reset before each of them.
 */
const openBadgeModal = jest.fn<ReturnType<OpenBadgeModal>, Parameters<OpenBadgeModal>>();

// The own profile's tab as its host draws it: the list, given the profile
// shown; the host loads page 1 (here, the test does).
async function openHistory(
  data: Transaction[],
  {
    fields = {},
    profile = SIGNED_IN_USER,
    later = () => undefined,
  }: {
    fields?: Record<string, unknown>;
    profile?: { id: number | string };
    later?: (api: Api) => void;
  } = {},
) {
  // The badge callback is passed in every test that uses this helper, so whether "Give Badge"
  // appears depends on the transaction alone.
  const Host = () => <TransactionHistory user={profile} openBadgeModal={openBadgeModal} />;
  const view = await renderScreen({
    routes: [{ name: 'Profile' }],
    screens: { Profile: Host },
    fakeTimers: true,
  });
  view.api.onGet('/transaction?page=1').replyOnce(200, page(data, fields));
  // A first page shorter than the screen asks for the next one at once.
  later(view.api);
  // Awaiting the refresh inside act lets the mounted list redraw with page 1; settle afterwards
  // gives any follow-up page request time to finish.
  await act(async () => {
    await view.store.dispatch(getTransactions({ refresh: true }));
  });
  await settle();
  return view;
}

/**
 * Returns the raw children prop, which is a string for plain text but an array when the text has
 * nested parts; use flat for the latter.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const flat = (testID: string) =>
  ([] as unknown[])
    .concat(text(testID))
    .map((part) =>
      typeof part === 'string' ? part : (part as { props: { children: string } }).props.children,
    )
    .join('');

async function openReceipt(id: number | string) {
  fireEvent.press(screen.getByTestId(`history.row.${id}`));
  await finishMotion();
}

beforeEach(() => openBadgeModal.mockReset());
// openHistory turns fake timers on, and they would otherwise carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('TransactionHistory rows and receipts', () => {
  const ada = SIGNED_IN_USER.id;
  // Direction and debtor together choose the wording. Money in means "paid back" when BOLA is the
  // debtor and "granted" when the signed-in user is; money out means "You loaned" for BOLA and
  // "You repaid" for the signed-in user. The amount's sign follows the direction.
  const loan = (outward: 0 | 1, debtorId: number | string) =>
    tx({
      type: 'loan',
      outward,
      amount: outward ? -90000 : 90000,
      loan: { debtor: { id: debtorId } },
    });

  // Columns are the case, the transaction, the row's title, the receipt's title and the receipt's
  // name. Cases without a peer_user show where the name comes from instead: the bank account
  // number for a withdrawal, the provider's account name for a funding, and the number with the
  // bank in brackets for a claimed link.
  it.each<[string, Transaction, string, string, string]>([
    [
      'a withdrawal',
      tx({
        type: 'withdrawal',
        outward: 1,
        amount: -500000,
        peer_user: null,
        bank_details: { account_number: '0123456789' },
      }),
      'You sent 0123456789',
      'You sent cash to',
      '0123456789',
    ],
    [
      'a funding from a user',
      tx({ type: 'funding' }),
      '@bola sent you',
      'You were funded by',
      '@bola',
    ],
    [
      'a funding from outside',
      tx({
        type: 'funding',
        peer_user: null,
        provider_response: { accountDetails: { accountName: 'KEMI ADE' } },
      }),
      'KEMI ADE sent you',
      'You were funded by',
      'KEMI ADE',
    ],
    [
      'a loan paid back',
      loan(0, BOLA.id),
      '@bola paid back your loan of',
      'Your loan was paid back by',
      '@bola',
    ],
    [
      'a loan granted to the user',
      loan(0, ada),
      '@bola granted your loan of',
      'Your loan was granted by',
      '@bola',
    ],
    ['a loan given', loan(1, BOLA.id), 'You loaned @bola', 'You loaned', '@bola'],
    [
      'a loan repaid',
      loan(1, ada),
      'You repaid your loan to @bola',
      'You repaid your loan to',
      '@bola',
    ],
    [
      'a claimed payment link',
      tx({
        type: 'link',
        outward: 1,
        amount: -20000,
        peer_user: null,
        payment_link: {
          id: 'k9',
          status: 'claimed',
          account_number: '08022222222',
          bank: 'Claimed',
        },
      }),
      'You created a payment link of',
      'You sent cash to',
      '08022222222(Claimed)',
    ],
    [
      'a payment sent',
      tx({ outward: 1, amount: -250000 }),
      'You sent @bola',
      'You sent cash to',
      '@bola',
    ],
    ['a payment received', tx(), '@bola sent you', 'You were sent cash by', '@bola'],
  ])('names %s in the row and on the receipt', async (_case, transaction, row, title, name) => {
    await openHistory([transaction]);
    // The row's title is read with flat because it may have nested parts, while the receipt's
    // title and name are compared as plain strings.
    expect(flat(`history.row.1.title`)).toBe(row);
    await openReceipt(1);
    expect(text('receipt.title')).toBe(title);
    expect(text('receipt.name')).toBe(name);
  });

  it('shows amounts unsigned, in naira, coloured by direction', async () => {
    // Amounts are stored in kobo: -123456700 divided by 100 gives ₦1,234,567, and 5050 gives ₦50.5
    // with no padding zero. The row puts "- " before outgoing money, whereas the receipt shows the
    // figure alone.
    await openHistory([tx({ id: 1, outward: 1, amount: -123456700 }), tx({ id: 2, amount: 5050 })]);
    expect(flat('history.row.1.amount')).toBe('- ₦1,234,567');
    expect(flat('history.row.2.amount')).toBe('₦50.5');
    await openReceipt(1);
    expect(text('receipt.amount')).toBe('₦1,234,567');
  });

  // The mark at the picture's corner: red arrow out, green arrow in, drawn
  // in the picture's own frame, also where the picture opens no profile.
  it.each([
    ['a payment sent', tx({ outward: 1, amount: -250000 }), '#df2a44'],
    ['a payment received', tx(), '#22ad80'],
    ['a withdrawal', tx({ outward: 1, type: 'withdrawal', peer_user: null }), '#df2a44'],
    [
      'an anonymous payment',
      tx({ peer_user: { id: 9, name: 'Anon', username: 'Anon' } }),
      '#22ad80',
    ],
  ])('marks %s at its picture', async (_case, transaction, fill) => {
    await openHistory([transaction]);
    // Skips host nodes, whose type is a string, and takes the first component given a drawing.
    // Searching inside the avatar's frame also proves the mark is drawn there, even for a
    // withdrawal with no peer.
    const [mark] = screen
      .getByTestId('history.row.1.avatar.frame')
      .findAll((node) => typeof node.type !== 'string' && node.props.drawing !== undefined);
    const drawing = mark.props.drawing as Drawing;
    expect(drawing.shapes[0].attributes.fill).toBe(fill);
  });

  // The cut starts at 27 characters, which become the first 25 plus three dots; 26 characters
  // still fit whole. An empty description gets a different placeholder in each place: "No
  // description" in the row and "-" on the receipt.
  it.each([
    [
      '27 characters',
      'abcdefghijklmnopqrstuvwxyz!',
      'abcdefghijklmnopqrstuvwxy...',
      'abcdefghijklmnopqrstuvwxyz!',
    ],
    [
      '26 characters',
      'abcdefghijklmnopqrstuvwxyz',
      'abcdefghijklmnopqrstuvwxyz',
      'abcdefghijklmnopqrstuvwxyz',
    ],
    ['no description', '', 'No description', '-'],
  ])('cuts a description of %s in the row only', async (_case, description, row, receipt) => {
    await openHistory([tx({ description })]);
    expect(text('history.row.1.description')).toBe(row);
    await openReceipt(1);
    expect(text('receipt.description')).toBe(receipt);
  });

  it('groups rows by day, newest day first, and dates the receipt on the 12-hour clock', async () => {
    // The reply deliberately mixes the days: the newest item sits between two from 4 March. A list
    // that merely followed the reply's order would start with the wrong day.
    await openHistory([
      tx({ id: 1, created_at: '2024-03-04T09:00:00Z' }),
      tx({ id: 2, created_at: '2024-03-05T22:15:09Z' }),
      tx({ id: 3, created_at: '2024-03-04T08:00:00Z' }),
    ]);
    // The pattern is anchored at both ends, so it picks day headings and whole rows but leaves out
    // inner parts such as a row's title or amount.
    const order = screen
      .getAllByTestId(/^history\.(day\.[\d-]+|row\.\d+)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual([
      'history.day.2024-03-05',
      'history.row.2',
      'history.day.2024-03-04',
      'history.row.1',
      'history.row.3',
    ]);
    expect(text('history.day.2024-03-05')).toBe('05-03-2024');
    await openReceipt(2);
    // 22:15:09 becomes 10:15:09, with no morning or evening mark beside it.
    expect(text('receipt.date')).toBe('2024-03-05 10:15:09');
  });
});

describe('TransactionHistory receipt actions', () => {
  const pendingLink = { id: 'lnk42', status: 'pending', account_number: '', bank: 'Zuvo link' };

  // A badge needs a received payment of at least 50000 kobo, so 49999 misses it, and one not yet
  // answered with a badge. The direction must be the number 0: a boolean false does not count as
  // received. A pending link swaps repeating for destroying and copying, while a destroyed or
  // received link offers nothing.
  it.each<[string, string[], Transaction]>([
    ['a received ₦500 payment', ['giveBadge'], tx({ amount: 50000 })],
    ['a received payment a kobo short of ₦500', [], tx({ amount: 49999 })],
    ['a payment marked received by the boolean false', [], tx({ outward: false as unknown as 0 })],
    ['a payment already answered with a badge', [], tx({ transactionBadge: true })],
    ['a payment sent', [], tx({ outward: 1, amount: -90000 })],
    ['a payment that may be repeated', ['redo'], tx({ outward: 1, amount: -90000, redo: true })],
    ['a repeatable received payment', ['redo', 'giveBadge'], tx({ redo: true })],
    [
      'a pending link, even one marked repeatable',
      ['destroy', 'copyLink'],
      tx({ type: 'link', outward: 1, amount: -90000, redo: true, payment_link: pendingLink }),
    ],
    [
      'a destroyed link',
      [],
      tx({
        type: 'link',
        outward: 1,
        amount: -90000,
        payment_link: { ...pendingLink, status: 'destroyed' },
      }),
    ],
    [
      'a received link payment',
      [],
      tx({ type: 'link', amount: 90000, payment_link: { ...pendingLink, status: 'claimed' } }),
    ],
  ])('offers for %s: %j', async (_case, offered, transaction) => {
    await openHistory([transaction]);
    await openReceipt(1);
    const drawn = ['redo', 'giveBadge', 'destroy', 'copyLink'].filter(
      (action) => screen.queryByTestId(`receipt.${action}`) !== null,
    );
    // The comparison is sensitive to order, so the expected names follow the order of the array
    // filtered above, not the layout of the receipt.
    expect(drawn).toEqual(offered);
  });

  // A link that is pending or destroyed has no recipient to name, so the title is left out; a
  // claimed one shows it. The status line is drawn in all three cases.
  it.each([
    ['pending', false],
    ['destroyed', false],
    ['claimed', true],
  ])('names nobody on a %s link receipt unless it has moved on', async (status, named) => {
    await openHistory([
      tx({
        type: 'link',
        outward: 1,
        amount: -90000,
        peer_user: null,
        payment_link: { ...pendingLink, status },
      }),
    ]);
    await openReceipt(1);
    expect(screen.queryByTestId('receipt.title') !== null).toBe(named);
    expect(text('receipt.status')).toBe(status);
  });

  it('repeats a payment after the PIN, once, and refreshes the balance', async () => {
    const view = await openHistory([repeatable()]);
    view.api.onPost('/transaction/redo').replyOnce(200, { message: 'Done! ₦900 sent to @bola' });
    view.api
      .onGet('/wallet/balance')
      .reply(200, { data: { balance: 100, balanceFormatted: '₦1' } });
    await repeatWithPin('1234');
    await finishMotion(400);
    // The post is held back while the receipt closes: none has gone out 400 ms after the PIN, and
    // exactly one has a second later.
    expect(view.requests().filter((sent) => sent.method === 'post')).toEqual([]);
    await finishMotion(1000);
    expect(view.requests().filter((sent) => sent.method === 'post')).toEqual([
      { method: 'post', url: '/transaction/redo', body: { transactionId: 44, pin: '1234' } },
    ]);
    expect(view.requests().map((sent) => sent.url)).toContain('/wallet/balance');
    expect(view.cards()).toEqual([{ type: 'success', message: 'Done! ₦900 sent to @bola' }]);
    expect(screen.queryByTestId('receipt')).toBeNull();
  });

  // Each refusal row gives the server's message and whether the receipt should come back after it.
  // The message reaches the card unchanged in either case.
  it.each(REPEAT_REFUSALS)('%s', async (_case, message, reopened) => {
    const view = await openHistory([repeatable()]);
    view.api.onPost('/transaction/redo').reply(400, { message });
    await repeatWithPin('9999');
    await finishMotion(2000);
    expect(view.cards()).toEqual([{ type: 'error', message }]);
    expect(screen.queryByTestId('receipt') !== null).toBe(reopened);
    // Confirms that the receipt brought back belongs to the same payment, not just that some
    // receipt is open.
    if (reopened) expect(text('receipt.reference')).toBe('ZUVREF1');
  });

  it('destroys a pending link with the PIN, then reloads page 1', async () => {
    const view = await openHistory([
      tx({ type: 'link', outward: 1, amount: -90000, payment_link: pendingLink }),
    ]);
    view.api
      .onPost('/links/destroy/lnk42')
      .replyOnce(200, { message: 'Payment link destroyed. ₦900 is back in your wallet.' });
    // Answers the second request for page 1, which the list's destroyed callback makes. Its empty
    // page is what leads to the empty view at the end.
    view.api.onGet('/transaction?page=1').replyOnce(200, page([]));
    await openReceipt(1);
    fireEvent.press(screen.getByTestId('receipt.destroy'));
    await finishMotion();
    typePin('1234');
    await finishMotion(2000);
    // Leaves out the initial page load, then fixes the order: the link is destroyed, the balance
    // is refreshed, and the list is reloaded last.
    expect(view.requests().slice(1)).toEqual([
      { method: 'post', url: '/links/destroy/lnk42', body: { pin: '1234' } },
      { method: 'get', url: '/wallet/balance' },
      { method: 'get', url: '/transaction?page=1' },
    ]);
    expect(view.cards()).toEqual([
      { type: 'success', message: 'Payment link destroyed. ₦900 is back in your wallet.' },
    ]);
    expect(screen.getByTestId('history.empty')).toBeTruthy();
  });

  it.each([
    ['a repeat', repeatable(), 'redo', '/transaction/redo'],
    [
      'a link removal',
      tx({ id: 44, type: 'link', outward: 1, amount: -90000, payment_link: pendingLink }),
      'destroy',
      '/links/destroy/lnk42',
    ],
  ])('covers the list with the loader while %s is on its way', async (_case, row, action, url) => {
    const view = await openHistory([row]);
    // Keeps the server's answer back until release, so the loader can be seen while the request is
    // still open.
    const held = heldReply(200, { message: 'Done' });
    view.api.onPost(url).replyOnce(held.reply);
    // Destroying a link reloads page 1 on success, so a reply has to be ready for it.
    view.api.onGet('/transaction?page=1').reply(200, page([]));
    await openReceipt(44);
    fireEvent.press(screen.getByTestId(`receipt.${action}`));
    await finishMotion();
    typePin('1234');
    await finishMotion(2000);
    // Proves the request has already left, so the loader seen next belongs to the wait for its
    // answer and not to the closing motion.
    expect(view.requests().map((sent) => sent.url)).toContain(url);
    expect(screen.getByTestId('loader')).toBeTruthy();
    held.release();
    await finishMotion();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('sends nothing when the PIN sheet is closed before four digits', async () => {
    const view = await openHistory([tx({ outward: 1, amount: -90000, redo: true })]);
    await openReceipt(1);
    fireEvent.press(screen.getByTestId('receipt.redo'));
    await finishMotion();
    typePin('12');
    fireEvent.press(screen.getByTestId('pinModal.handle'));
    await finishMotion(2000);
    // The single request is the initial page load; two digits followed by closing the sheet add
    // none. The receipt is still there afterwards, so the user can try again.
    expect(view.requests()).toHaveLength(1);
    expect(screen.getByTestId('receipt')).toBeTruthy();
  });

  it('copies the link page address and closes the receipt', async () => {
    const view = await openHistory([
      tx({ type: 'link', outward: 1, amount: -90000, payment_link: pendingLink }),
    ]);
    await openReceipt(1);
    fireEvent.press(screen.getByTestId('receipt.copyLink'));
    await finishMotion();
    // The address is the configured web origin followed by the receive path and the link's id, so
    // this depends on the origin set for tests.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('http://localhost:8081/receive/lnk42');
    expect(view.cards()).toEqual([{ type: 'success', message: 'Payment link copied' }]);
    expect(screen.queryByTestId('receipt')).toBeNull();
  });

  it('says so when the clipboard refuses', async () => {
    // Applies to one call, after which the mock goes back to resolving true. A false result has to
    // give the error card rather than the success one, even though nothing was thrown.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    const view = await openHistory([
      tx({ type: 'link', outward: 1, amount: -90000, payment_link: pendingLink }),
    ]);
    await openReceipt(1);
    fireEvent.press(screen.getByTestId('receipt.copyLink'));
    await finishMotion();
    expect(view.cards()).toEqual([
      { type: 'error', message: 'The payment link could not be copied' },
    ]);
  });

  it('opens the badge sheet only once the receipt has hidden', async () => {
    await openHistory([tx({ id: 8, reference: 'ZUVPAY8' })]);
    await openReceipt(8);
    fireEvent.press(screen.getByTestId('receipt.giveBadge'));
    expect(openBadgeModal).not.toHaveBeenCalled();
    await finishMotion();
    // Comparing the full list of calls checks the payload and also that the sheet was requested
    // once.
    expect(openBadgeModal.mock.calls).toEqual([
      [{ reference: 'ZUVPAY8', id: 8, section: 'transactions' }],
    ]);
    // Closing the next receipt plainly opens nothing more.
    await openReceipt(8);
    fireEvent(screen.getByTestId('receiptModal'), 'backdropPress');
    await finishMotion();
    expect(openBadgeModal).toHaveBeenCalledTimes(1);
  });
});

describe('TransactionHistory paging and footers', () => {
  // Ids run upwards from the given start, so many(2, 3) makes items 3 and 4, which follow on from
  // many(2) without duplicates.
  const many = (count: number, from = 1) =>
    Array.from({ length: count }, (_, index) => tx({ id: from + index }));

  it('asks the next page at the end while pages and items remain', async () => {
    // Page 1 reports 2 of 40 items on page 1 of 3, so a further page is due. Page 2 then reports a
    // total of 4 on page 2 of 2, which the four loaded rows meet, so no third request follows.
    const view = await openHistory(many(2), {
      fields: { last_page: 3, total: 40 },
      later: (api) =>
        api
          .onGet('/transaction?page=2')
          .replyOnce(200, page(many(2, 3), { current_page: 2, last_page: 2, total: 4 })),
    });
    fireEvent(screen.getByTestId('history'), 'endReached');
    await settle();
    expect(view.requests().map((sent) => sent.url)).toEqual([
      '/transaction?page=1',
      '/transaction?page=2',
    ]);
    expect(screen.getByTestId('history.row.4')).toBeTruthy();
    expect(view.cards()).toEqual([]);
  });

  // Another page needs both a page and items left. With 2 of 5 items on the last page, nothing is
  // asked, but the end footer stays away because the total is not held. With 2 of 2 items, the
  // footer shows even though the reply claims four pages.
  it.each([
    ['the last page is in but items are missing', { last_page: 1, total: 5 }, false],
    ['every item is in', { last_page: 4, total: 2 }, true],
  ])('asks nothing more when %s', async (_case, fields, ended) => {
    const view = await openHistory(many(2), { fields });
    fireEvent(screen.getByTestId('history'), 'endReached');
    await settle();
    expect(view.requests()).toHaveLength(1);
    expect(screen.queryByTestId('history.end') !== null).toBe(ended);
  });

  it('drops a page that lands after a refresh began', async () => {
    // This page carries items 3 and 4 and is released after the refresh has finished, so it
    // arrives when the stored list has already been replaced.
    const late = heldReply(200, page(many(2, 3), { current_page: 2, last_page: 3, total: 40 }));
    const view = await openHistory(many(2), {
      fields: { last_page: 3, total: 40 },
      later: (api) => api.onGet('/transaction?page=2').replyOnce(late.reply),
    });
    fireEvent(screen.getByTestId('history'), 'endReached');
    view.api.onGet('/transaction?page=1').replyOnce(200, page([tx({ id: 9 })]));
    await act(async () => {
      await view.store.dispatch(getTransactions({ refresh: true }));
    });
    late.release();
    await settle();
    // Shows that page 2 was really requested before the refresh; without that, the checks below
    // would pass with nothing to drop.
    expect(view.requests().map((sent) => sent.url)).toEqual([
      '/transaction?page=1',
      '/transaction?page=2',
      '/transaction?page=1',
    ]);
    expect(view.store.getState().transactions.transactions.data.map((item) => item.id)).toEqual([
      9,
    ]);
    expect(screen.queryByTestId('history.row.3')).toBeNull();
  });

  it('shows a spinner under the rows while a further page loads', async () => {
    // Held open so the footer can be checked while page 2 is pending. Its content is empty because
    // the spinner is what matters here, not new rows.
    const held = heldReply(200, page([], { current_page: 2, last_page: 3, total: 40 }));
    await openHistory(many(2), {
      fields: { last_page: 3, total: 40 },
      later: (api) => api.onGet('/transaction?page=2').replyOnce(held.reply),
    });
    fireEvent(screen.getByTestId('history'), 'endReached');
    await settle();
    expect(screen.getByTestId('history.loading')).toBeTruthy();
    held.release();
    await settle();
    expect(screen.queryByTestId('history.loading')).toBeNull();
  });

  // The id 99 differs from the signed-in user's, so the title remains but the hint and the button
  // are left out.
  it.each([
    ['the own profile', SIGNED_IN_USER, true],
    ["someone else's profile", { id: 99 }, false],
  ])('offers "Send Cash" in the empty list of %s only', async (_case, profile, offered) => {
    const view = await openHistory([], { profile });
    expect(screen.getByText('No Transaction yet')).toBeTruthy();
    expect(screen.queryByText('Your transaction receipts will appear here') !== null).toBe(offered);
    if (offered) {
      fireEvent.press(screen.getByTestId('history.sendCash'));
      await finishMotion(500);
      // Pressing the button must lead to the Home screen inside App, which checks the link itself
      // and not just its presence.
      expect(view.currentRoute()).toMatchObject({ name: 'App', params: { screen: 'Home' } });
    }
  });

  it('shows the empty view, not a spinner, while the first page loads', async () => {
    // Mounts the list directly, because openHistory waits for page 1 and would miss the state
    // under test.
    const Host = () => <TransactionHistory user={SIGNED_IN_USER} />;
    const view = await renderScreen({ routes: [{ name: 'Profile' }], screens: { Profile: Host } });
    const held = heldReply(200, page([tx()]));
    view.api.onGet('/transaction?page=1').replyOnce(held.reply);
    // The dispatch is not awaited: its reply is held until release, so waiting for it here would
    // never finish.
    act(() => {
      view.store.dispatch(getTransactions({ refresh: true })).catch(() => undefined);
    });
    expect(screen.getByTestId('history.empty')).toBeTruthy();
    expect(screen.queryByTestId('history.loading')).toBeNull();
    held.release();
    await settle();
    expect(screen.getByTestId('history.row.1')).toBeTruthy();
  });
});
