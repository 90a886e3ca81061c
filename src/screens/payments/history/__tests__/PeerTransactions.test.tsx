/*
 * Mounts the history between the signed-in user and BOLA on a test screen and checks which receipt
 * actions it offers, what they send, and how it pages. The list reads its rows from the store, so
 * openPeerList queues the mocked reply for page 1 and dispatches the refresh itself. Tests then
 * press a row, let the receipt finish its motion, and read the drawn buttons, the recorded
 * requests and the notification cards. Time is faked, so the waits between steps decide what has
 * happened by each assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { finishMotion } from '@/testing/gestures';
import type { OpenBadgeModal } from '@/screens/payments/badges/badgeTarget';
import { PeerTransactions } from '@/screens/payments/history/PeerTransactions';
import { getPeerTransactions } from '@/services/actions/transactions';
import { renderScreen, settle } from '@/testing/renderScreen';
import type { Transaction } from '@/types/transaction';

import { BOLA, page, repeatable, repeatWithPin, REPEAT_REFUSALS, tx } from './fixtures';

type Api = Awaited<ReturnType<typeof renderScreen>>['api'];

async function openPeerList(
  data: Transaction[],
  {
    fields = {},
    openBadgeModal,
    later = () => undefined,
  }: {
    fields?: Record<string, unknown>;
    openBadgeModal?: OpenBadgeModal;
    later?: (api: Api) => void;
  } = {},
) {
  // The badge callback stays undefined unless a test passes one, which is what separates the cases
  // with and without "Give Badge".
  const Host = () => <PeerTransactions user={BOLA} openBadgeModal={openBadgeModal} />;
  const view = await renderScreen({
    routes: [{ name: 'GeneralProfile' }],
    screens: { GeneralProfile: Host },
    fakeTimers: true,
  });
  view.api.onGet('/transaction/user/3/?page=1').replyOnce(200, page(data, fields));
  // A first page shorter than the screen asks for the next one at once.
  later(view.api);
  await act(async () => {
    await view.store.dispatch(getPeerTransactions(BOLA.id, { refresh: true }));
  });
  await settle();
  return view;
}

const openReceipt = async (id: number) => {
  fireEvent.press(screen.getByTestId(`history.row.${id}`));
  await finishMotion();
};

/**
 * Names come back in the order of this array, not in screen order, so expected lists have to
 * follow it.
 */
const drawnActions = () =>
  ['redo', 'giveBadge', 'destroy', 'copyLink'].filter(
    (action) => screen.queryByTestId(`receipt.${action}`) !== null,
  );

afterEach(() => jest.useRealTimers());

describe('PeerTransactions', () => {
  const pendingLink = { id: 'lnk42', status: 'pending', account_number: '', bank: 'Zuvo link' };

  // The ₦500 case (50000 kobo) is large enough for a badge in the own history, so the missing
  // callback is what removes the button here. The link case sets redo as well, to show that a
  // pending link is not repeatable.
  it.each<[string, Transaction]>([
    [
      'a pending link, even one marked repeatable',
      tx({ type: 'link', outward: 1, amount: -90000, redo: true, payment_link: pendingLink }),
    ],
    ['a received ₦500 payment, with no badge sheet from the host', tx({ amount: 50000 })],
  ])('offers no action on %s', async (_case, transaction) => {
    await openPeerList([transaction]);
    await openReceipt(1);
    // Checked first, since an empty action list would also result from a receipt that failed to
    // open.
    expect(screen.getByTestId('receipt')).toBeTruthy();
    expect(drawnActions()).toEqual([]);
  });

  it('repeats a payment after the PIN, once, as the receipt closes half a second later', async () => {
    const view = await openPeerList([repeatable()]);
    view.api.onPost('/transaction/redo').replyOnce(200, { message: 'Done! ₦900 sent to @bola' });
    view.api
      .onGet('/wallet/balance')
      .reply(200, { data: { balance: 100, balanceFormatted: '₦1' } });
    await openReceipt(44);
    expect(drawnActions()).toEqual(['redo']);
    await repeatWithPin('1234');
    await finishMotion(400);
    const posts = () => view.requests().filter((sent) => sent.method === 'post');
    // At 400 ms after the PIN the receipt is still up and nothing has been posted: the request
    // waits for the receipt to close.
    expect(screen.getByTestId('receipt')).toBeTruthy();
    expect(posts()).toEqual([]);
    await finishMotion(2000);
    expect(posts()).toEqual([
      { method: 'post', url: '/transaction/redo', body: { transactionId: 44, pin: '1234' } },
    ]);
    expect(view.requests().map((sent) => sent.url)).toContain('/wallet/balance');
    expect(view.cards()).toEqual([{ type: 'success', message: 'Done! ₦900 sent to @bola' }]);
    expect(screen.queryByTestId('receipt')).toBeNull();
  });

  it.each(REPEAT_REFUSALS)('on a repeat, %s', async (_case, message, reopened) => {
    const view = await openPeerList([repeatable()]);
    view.api.onPost('/transaction/redo').reply(400, { message });
    await repeatWithPin('9999');
    await finishMotion(3000);
    expect(view.cards()).toEqual([{ type: 'error', message }]);
    expect(screen.queryByTestId('receipt') !== null).toBe(reopened);
  });

  it('offers "Give Badge" when its host gives the badge sheet, once the receipt has hidden', async () => {
    const openBadgeModal = jest.fn();
    await openPeerList([tx({ id: 5, reference: 'ZUVB5' })], { openBadgeModal });
    await openReceipt(5);
    expect(drawnActions()).toEqual(['giveBadge']);
    fireEvent.press(screen.getByTestId('receipt.giveBadge'));
    // The press alone must not reach the host; the call comes after the receipt's closing motion
    // has run.
    expect(openBadgeModal).not.toHaveBeenCalled();
    await finishMotion();
    expect(openBadgeModal.mock.calls).toEqual([
      [{ reference: 'ZUVB5', id: 5, section: 'transactions' }],
    ]);
  });

  it("asks the next page of this person's list by their id, until all are in", async () => {
    // Page 1 holds one of two items and is page 1 of 2, so more is due. Once page 2 brings the
    // second item, the next endReached must send nothing, which the exact list of addresses below
    // proves.
    const view = await openPeerList([tx({ id: 1 })], {
      fields: { last_page: 2, total: 2 },
      later: (api) =>
        api
          .onGet('/transaction/user/3/?page=2')
          .replyOnce(200, page([tx({ id: 2 })], { current_page: 2, last_page: 2, total: 2 })),
    });
    fireEvent(screen.getByTestId('peerHistory'), 'endReached');
    await settle();
    fireEvent(screen.getByTestId('peerHistory'), 'endReached');
    await settle();
    expect(view.requests().map((sent) => sent.url)).toEqual([
      '/transaction/user/3/?page=1',
      '/transaction/user/3/?page=2',
    ]);
    expect(screen.getByText('End of Transactions')).toBeTruthy();
    expect(view.cards()).toEqual([]);
  });

  it('says so when there is nothing between the two', async () => {
    await openPeerList([]);
    // The wording differs from the own history's "No Transaction yet", and getByText with a string
    // matches the whole text.
    expect(screen.getByText('No Transactions yet')).toBeTruthy();
    expect(screen.queryByText('Send Cash')).toBeNull();
  });
});
