/*
 * Drives the whole Messages screen against canned HTTP answers and checks what the buyer of a flow
 * would see: rows, sheets, message cards and the requests sent. Each test opens the screen on the
 * Received tab with its first page answered, then presses through test names while fake timers
 * carry the sheets' motion. Because an action often waits for a sheet to hide, the motion has to
 * be finished before requests or cards are checked. Answers are mostly good for one call, so a
 * test that loads a list again must supply another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  finishMotion,
  heldReply,
  pressAndFinishMotion as press,
  typePin,
} from '@/testing/gestures';
import { Messages } from '@/screens/payments/messages/Messages';
import { renderScreen } from '@/testing/renderScreen';
import type { FundRequest } from '@/types/transaction';

type Api = Awaited<ReturnType<typeof renderScreen>>['api'];
type View = Awaited<ReturnType<typeof renderScreen>>;

const BOLA = { id: 3, name: 'Bola Adeyemi', username: 'bola' };

/**
 * An open request made five minutes ago. The amount is in hundredths: 500000 is worded as ₦5,000
 * in the rows.
 */
const request = (fields: Partial<FundRequest> = {}): FundRequest => ({
  id: 5,
  amount: 500000,
  description: 'Lunch',
  user: BOLA,
  accepted: false,
  declined: false,
  created_at: new Date(Date.now() - 5 * 60_000).toISOString(),
  ...fields,
});

/**
 * By default a complete list: the total equals the rows given and no next page is named. `fields`
 * is spread last, so a test can override these, for example `total: 2` with one row to leave a
 * page outstanding.
 */
const page = (data: FundRequest[], fields: Record<string, unknown> = {}) => ({
  data: { current_page: 1, total: data.length, next_page_url: null, data, ...fields },
});

const RECEIVED = '/wallet/request/received?page=1';
const SENT = '/wallet/request/made?page=1';

/**
 * The first Received answer serves one call and is registered before `more` runs, so answers that
 * `more` adds for the same URL serve the later loads. The motion is finished before returning,
 * which leaves the first page on show.
 */
async function openMessages(
  received: FundRequest[] = [request()],
  more: (api: Api) => void = () => undefined,
) {
  const view = await renderScreen({
    routes: [{ name: 'Messages' }],
    screens: { Messages },
    fakeTimers: true,
    answers: (api) => {
      api.onGet('/notice').reply(200, { data: { requests: 1, userAnnouncements: [] } });
      api.onGet(RECEIVED).replyOnce(200, page(received));
      more(api);
    },
  });
  await finishMotion();
  return view;
}

const text = (node: { props: { children?: unknown } }): string => {
  const { children } = node.props;
  return ([] as unknown[])
    .concat(children)
    .map((child) =>
      typeof child === 'string'
        ? child
        : child && typeof child === 'object' && 'props' in child
          ? text(child as { props: { children?: unknown } })
          : '',
    )
    .join('');
};
const sentence = (id: number) => text(screen.getByTestId(`request.${id}.sentence`));
/**
 * Loading lists and notices uses GET, so this leaves just the answers given to requests.
 */
const posts = (view: View) => view.requests().filter((sent) => sent.method === 'post');
const showTab = async (tab: 'sent' | 'received') => press(`messages.tabs.${tab}`);

// `openMessages` turns fake timers on, and they would otherwise carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('Messages rows', () => {
  it.each([
    ['received', 'Lunch', '@bola is requesting ₦5,000 for Lunch'],
    ['received', '', '@bola is requesting ₦5,000 No description'],
    ['sent', 'Lunch', 'You requested ₦5,000 from @bola for Lunch'],
    ['sent', '', 'You requested ₦5,000 from @bola No description'],
  ] as const)('words a %s request with description "%s"', async (side, description, words) => {
    // Both sides get an answer because the screen opens on Received even when the row under test
    // is on Sent.
    await openMessages([request({ description })], (api) =>
      api.onGet(SENT).replyOnce(200, page([request({ description })])),
    );
    if (side === 'sent') await showTab('sent');
    expect(sentence(5)).toBe(words);
  });

  // The columns after the fields are the status word on Received, the one on Sent, and whether
  // Received offers the buttons. A request with both flags set gets no word and no buttons on
  // either tab.
  it.each([
    ['open', {}, 'Pending', 'Pending', true],
    ['accepted', { accepted: true }, 'You accepted', 'Accepted', false],
    ['declined', { declined: true }, 'You Declined', 'Declined', false],
    ['both accepted and declined', { accepted: true, declined: true }, null, null, false],
  ])('shows a request %s', async (_case, fields, receivedWord, sentWord, answerable) => {
    await openMessages([request(fields)], (api) =>
      api.onGet(SENT).replyOnce(200, page([request(fields)])),
    );
    expect(screen.queryByTestId('request.5.status')?.props.children ?? null).toBe(receivedWord);
    expect(screen.queryByTestId('request.5.accept') !== null).toBe(answerable);
    expect(screen.queryByTestId('request.5.ignore') !== null).toBe(answerable);
    await showTab('sent');
    expect(screen.queryByTestId('request.5.status')?.props.children ?? null).toBe(sentWord);
    // On Sent even an open request offers no "Accept", since it is the other person who answers
    // it.
    expect(screen.queryByTestId('request.5.accept')).toBeNull();
  });
});

describe('Accepting a request', () => {
  it('pays it after the PIN, once, then refreshes the count', async () => {
    const view = await openMessages([request()], (api) =>
      api.onPost('/wallet/request/accept/5').replyOnce(200, {
        message: 'You paid @bola ₦5,000',
        requests: { pending: 0 },
      }),
    );
    await press('request.5.accept');
    // The fourth digit sends the PIN; there is no further button to press.
    typePin('1234');
    await finishMotion();
    expect(posts(view)).toEqual([
      { method: 'post', url: '/wallet/request/accept/5', body: { pin: '1234' } },
    ]);
    expect(view.cards()).toEqual([{ type: 'success', message: 'You paid @bola ₦5,000' }]);
    // One call comes from opening the screen and one from the accepted payment.
    expect(view.requests().filter((sent) => sent.url === '/notice')).toHaveLength(2);
    // Received had a single answer, already used by the opening, so this word cannot come from
    // loading the list again.
    expect(screen.getByTestId('request.5.status').props.children).toBe('You accepted');
    expect(screen.queryByTestId('request.5.accept')).toBeNull();
  });

  it('sends nothing when the PIN sheet is closed early', async () => {
    const view = await openMessages();
    await press('request.5.accept');
    // Two digits leave the PIN incomplete, so closing the sheet here must leave nothing to send.
    typePin('12');
    await press('pinModal.handle');
    expect(posts(view)).toEqual([]);
  });

  it('reopens the PIN sheet for three wrong PINs in a row, not a fourth, until the tab is shown anew', async () => {
    const view = await openMessages([request()], (api) => {
      // This answer stays in place for every attempt, unlike the one-off replies elsewhere. Its
      // wording is what marks the PIN as wrong.
      api.onPost('/wallet/request/accept/5').reply(400, { message: 'pin not valid' });
      api.onGet(SENT).reply(200, page([]));
      api.onGet(RECEIVED).reply(200, page([request()]));
    });
    await press('request.5.accept');
    const reopened: boolean[] = [];
    for (let attempt = 0; attempt < 4; attempt += 1) {
      typePin('9999');
      await finishMotion();
      reopened.push(screen.queryByTestId('pinModal.keypad') !== null);
    }
    // The count of tries goes 3, 2, 1, 0 over the first three failures, and each reopens the
    // sheet. The fourth finds 0 and leaves it closed, though its request was still sent, hence
    // four posts and four cards.
    expect(reopened).toEqual([true, true, true, false]);
    expect(posts(view)).toHaveLength(4);
    expect(view.cards()).toHaveLength(4);

    // Pressing "Accept" again asks once more, but tries are spent.
    await press('request.5.accept');
    // The press opened the sheet by itself, so the PIN can be typed; what no longer happens is the
    // reopening after the failure.
    typePin('9999');
    await finishMotion();
    expect(screen.queryByTestId('pinModal.keypad')).toBeNull();

    // A fresh Received list starts with three again.
    await showTab('sent');
    // Leaving the tab unmounted the list and its count with it, so this mount begins from the full
    // number.
    await showTab('received');
    await press('request.5.accept');
    typePin('9999');
    await finishMotion();
    expect(screen.queryByTestId('pinModal.keypad')).not.toBeNull();
  });

  // The message decides, not the status: 'pin error' comes with the same 400 as the wrong PIN that
  // does reopen the sheet, and still must not.
  it.each([
    ['another refusal', 422, 'Insufficient balance'],
    ['the wrong-PIN word of other payments', 400, 'pin error'],
    [
      'the lockout',
      429,
      'Too many wrong PINs. Your PIN is locked for 15 minutes; please try again later.',
    ],
  ])('does not reopen the PIN sheet for %s', async (_case, status, message) => {
    const view = await openMessages([request()], (api) =>
      api.onPost('/wallet/request/accept/5').replyOnce(status, { message }),
    );
    await press('request.5.accept');
    typePin('1234');
    await finishMotion();
    expect(screen.queryByTestId('pinModal.keypad')).toBeNull();
    expect(view.cards()).toEqual([{ type: 'error', message }]);
  });
});

describe('Declining a request', () => {
  // With nothing typed the body has no `reason` key at all. Two spaces count as typed because the
  // text is compared with the empty string and not trimmed.
  it.each([
    ['an empty reason sends only the choice', '', 'decline.ignore', { ignore: true }],
    ['a reason goes with it', 'Not now', 'decline.decline', { ignore: false, reason: 'Not now' }],
    ['a reason of spaces goes as typed', '  ', 'decline.decline', { ignore: false, reason: '  ' }],
  ])('%s', async (_case, reason, button, body) => {
    const view = await openMessages([request()], (api) =>
      api.onPost('/wallet/request/decline/5').replyOnce(200, { message: 'Request declined' }),
    );
    await press('request.5.ignore');
    fireEvent.changeText(screen.getByTestId('decline.reason'), reason);
    // Pressed twice with no motion between, as in a double tap. Both presses come before the sheet
    // has hidden, and the check below allows one post.
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(button));
    await finishMotion();
    expect(posts(view)).toEqual([{ method: 'post', url: '/wallet/request/decline/5', body }]);
    expect(view.cards()).toEqual([{ type: 'success', message: 'Request declined' }]);
    expect(screen.getByTestId('request.5.status').props.children).toBe('You Declined');
    expect(view.requests().filter((sent) => sent.url === '/notice')).toHaveLength(2);
  });

  it('keeps a reason when the sheet is closed without a choice, and drops it after a refusal', async () => {
    const view = await openMessages([request({ id: 5 }), request({ id: 6 })], (api) =>
      api.onPost('/wallet/request/decline/6').replyOnce(422, { message: 'Already answered' }),
    );
    // The reason belongs to the list and not to a request, which is why the text typed for request
    // 5 is there when request 6 opens the sheet.
    await press('request.5.ignore');
    fireEvent.changeText(screen.getByTestId('decline.reason'), 'Busy');
    // Closing by the handle arms no follow-up, so the sheet hides without sending.
    await press('decline.handle');
    expect(posts(view)).toEqual([]);
    await press('request.6.ignore');
    expect(screen.getByTestId('decline.reason').props.value).toBe('Busy');
    await press('decline.decline');
    expect(posts(view).map((sent) => sent.body)).toEqual([{ ignore: false, reason: 'Busy' }]);
    expect(view.cards()).toEqual([{ type: 'error', message: 'Already answered' }]);
    await press('request.6.ignore');
    // The reason is cleared as the decline is sent, before the server's answer is known, so a
    // refusal does not bring it back.
    expect(screen.getByTestId('decline.reason').props.value).toBe('');
  });
});

describe('Messages lists', () => {
  it('asks a next page only while the record names one, and ends when all are in', async () => {
    // One row with a total of 1 and no next page: reaching the end must send nothing, and the
    // closing text must already show.
    const view = await openMessages([request({ id: 1 })], (api) => {
      api.onGet(RECEIVED).replyOnce(200, page([request({ id: 1 })]));
    });
    // The first answer already names no further page.
    fireEvent(screen.getByTestId('receivedRequests'), 'endReached');
    await finishMotion();
    expect(view.requests().filter((sent) => sent.url?.includes('page=2'))).toEqual([]);
    expect(screen.getByText('End of requests')).toBeTruthy();
  });

  it('pages on while there is a next page', async () => {
    // The screen opens on an empty list so that the refresh supplies the first page with a
    // successor. It holds 1 of 2 requests; page 2 then makes it 2 of 2, which brings the closing
    // text.
    const view = await openMessages([], (api) => {
      api
        .onGet(RECEIVED)
        .replyOnce(200, page([request({ id: 1 })], { total: 2, next_page_url: '/p2' }));
      api
        .onGet('/wallet/request/received?page=2')
        .replyOnce(200, page([request({ id: 2 })], { current_page: 2, total: 2 }));
    });
    // Pull to refresh asks page 1 again, replacing the list.
    await act(async () => {
      fireEvent(screen.getByTestId('receivedRequests'), 'refresh');
    });
    await finishMotion();
    fireEvent(screen.getByTestId('receivedRequests'), 'endReached');
    await finishMotion();
    // Order matters here: the opening load, the refresh, then page 2. Notices are left out because
    // they are no part of the paging.
    expect(
      view
        .requests()
        .map((sent) => sent.url)
        .filter((url) => url !== '/notice'),
    ).toEqual([RECEIVED, RECEIVED, '/wallet/request/received?page=2']);
    expect(screen.getByTestId('request.2')).toBeTruthy();
    expect(screen.getByText('End of requests')).toBeTruthy();
  });

  it('drops a page that lands after a refresh began', async () => {
    // Page 2 is held back so that the test decides when it lands: asked first, overtaken by a
    // refresh, then released. Appending it at that point would leave requests 1 and 2 in a list
    // that has just been started over.
    const late = heldReply(200, page([request({ id: 2 })], { current_page: 2, total: 9 }));
    const view = await openMessages([request({ id: 1 })], (api) => {
      api
        .onGet(RECEIVED)
        .reply(200, page([request({ id: 1 })], { total: 9, next_page_url: '/p2' }));
      api.onGet('/wallet/request/received?page=2').replyOnce(late.reply);
    });
    await act(async () => {
      fireEvent(screen.getByTestId('receivedRequests'), 'refresh');
    });
    fireEvent(screen.getByTestId('receivedRequests'), 'endReached');
    await act(async () => {
      fireEvent(screen.getByTestId('receivedRequests'), 'refresh');
    });
    late.release();
    await finishMotion();
    // Shows that page 2 really was asked. Without this the two checks below would also pass if
    // reaching the end had done nothing.
    expect(view.requests().map((sent) => sent.url)).toContain('/wallet/request/received?page=2');
    // Checked in the store as well as on screen, since a row may be held without being drawn.
    expect(view.store.getState().transactions.requests.data.map((item) => item.id)).toEqual([1]);
    expect(screen.queryByTestId('request.2')).toBeNull();
  });

  it.each([
    ['received', 'You don’t have any new message requests'],
    ['sent', 'You have not sent any requests'],
  ] as const)('says "Nothing yet" on an empty %s tab and offers a request', async (tab, words) => {
    const view = await openMessages([], (api) => api.onGet(SENT).replyOnce(200, page([])));
    if (tab === 'sent') await showTab('sent');
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.getByText(words)).toBeTruthy();
    // The button stands in the empty view and leads to the Home tab, where requests are made.
    await press(`${tab}Requests.request`);
    expect(view.currentRoute()).toMatchObject({ name: 'App', params: { screen: 'Home' } });
  });

  it('shows the spinner and no empty view while a tab loads its first page, afresh on each change', async () => {
    // Holding the reply keeps the Sent tab in its loading state long enough to look at it.
    const held = heldReply(200, page([request({ id: 8 })]));
    const view = await openMessages([request()], (api) => api.onGet(SENT).replyOnce(held.reply));
    await showTab('sent');
    expect(screen.getByTestId('sentRequests.loading')).toBeTruthy();
    expect(screen.queryByText('Nothing yet')).toBeNull();
    held.release();
    await finishMotion();
    expect(screen.getByTestId('request.8')).toBeTruthy();
    // The opening used up the one Received answer, so coming back to the tab needs another.
    view.api.onGet(RECEIVED).replyOnce(200, page([request()]));
    await showTab('received');
    // The opening and the return make two loads: the tab does not rely on what the store still
    // holds.
    expect(view.requests().filter((sent) => sent.url === RECEIVED)).toHaveLength(2);
  });
});
