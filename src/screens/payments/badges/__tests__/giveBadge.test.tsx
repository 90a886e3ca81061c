/*
 * Drives the give-badge sheet the way a user reaches it: from a row of the payment history,
 * through the receipt, into the sheet. `openProfile` must come first, since it sets the API
 * replies, mounts the screen and loads the history; `openSheet` then does the presses. The first
 * suite follows a badge to the backend and back into the store, while the second stays with
 * picking, searching, tabs and the loading, empty and failed states. Everything runs on fake
 * timers, put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { finishMotion, heldReply } from '@/testing/gestures';
import { withGiveBadge, type WithGiveBadgeProps } from '@/screens/payments/badges/withGiveBadge';
import { TransactionHistory } from '@/screens/payments/history/TransactionHistory';
import { getTransactions } from '@/services/actions/transactions';
import { receivedPayment } from '@/testing/receivedPayment';
import { renderScreen, settle, SIGNED_IN_USER } from '@/testing/renderScreen';
import type { BadgeData } from '@/types/badge';

/**
 * Derived from what `renderScreen` returns, so it follows that helper without a second definition.
 */
type Api = Awaited<ReturnType<typeof renderScreen>>['api'];

const badge = (uuid: string, name: string, id: number): BadgeData => ({
  uuid,
  id,
  name,
  image: null,
  type: 'rare',
  theme_color: '#753ff6',
});

/**
 * The lists differ in length and content, so the uuids on screen tell which tab they came from.
 * "crown" fits a free badge and "lion" a premium one, which the search test relies on.
 */
const CATALOGUE = {
  free: [badge('u-gold', 'Gold Crown', 1), badge('u-star', 'Rising Star', 2)],
  premium: [badge('u-lion', 'Golden Lion', 3)],
};

// The own profile as the social screens will build it: the history inside
// a screen wrapped in `withGiveBadge`.
const OwnProfile = withGiveBadge(({ openBadgeModal }: WithGiveBadgeProps) => (
  <TransactionHistory user={SIGNED_IN_USER} openBadgeModal={openBadgeModal} />
));

/**
 * Starts on Home so that the replies are in place before Profile mounts, because mounting it sends
 * the catalogue request at once. A test passes its own `answer` to change that reply.
 */
async function openProfile(answer: (api: Api) => void = (api) => catalogue(api)) {
  const view = await renderScreen({
    routes: [{ name: 'Home' }],
    screens: { Profile: OwnProfile },
    fakeTimers: true,
  });
  view.api.onGet('/transaction?page=1').replyOnce(200, {
    transactions: { current_page: 1, last_page: 1, total: 1, data: [receivedPayment] },
  });
  answer(view.api);
  act(() => view.navigation.navigate('Profile' as never));
  // Loads the single payment into the store, so its row is there to press when `openSheet` runs.
  await act(async () => {
    await view.store.dispatch(getTransactions({ refresh: true }));
  });
  await finishMotion();
  return view;
}

/**
 * Answers one request only. A test that makes the sheet ask again must call this again first.
 */
const catalogue = (api: Api, badges: object = CATALOGUE) =>
  api.onGet('/badges').replyOnce(200, { data: { badges } });

/**
 * Each press waits for the motion to finish, because the receipt has to be up before its button
 * can be pressed.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('history.row.31'));
  await finishMotion();
  fireEvent.press(screen.getByTestId('receipt.giveBadge'));
  await finishMotion();
}

/**
 * The prefix "giveBadge.cell." is 15 characters long, so "giveBadge.cell.u-gold" becomes "u-gold".
 * The screen order is kept, and an empty grid gives an empty list.
 */
const cells = () =>
  screen.queryAllByTestId(/^giveBadge\.cell\./).map((cell) => cell.props.testID.slice(15));
/**
 * Compares with the opacity of the sheet's `faded` style; the two numbers must change together.
 */
const faded = (uuid: string) =>
  StyleSheet.flatten(screen.getByTestId(`giveBadge.cell.${uuid}`).props.style).opacity === 0.3;
/**
 * Presses the card inside the cell. The cell has its own handler, which a test below presses
 * directly.
 */
const pick = (uuid: string) => fireEvent.press(screen.getByTestId(`giveBadge.badge.${uuid}`));

afterEach(() => jest.useRealTimers());

describe('giving a badge on a received payment', () => {
  it('gives the chosen badge for the payment and stops offering it', async () => {
    const view = await openProfile();
    view.api
      .onPost('/badges/give')
      .replyOnce(200, { message: 'You gave @bola the Gold Crown badge' });
    await openSheet();
    expect(cells()).toEqual(['u-gold', 'u-star']);
    pick('u-gold');
    fireEvent.press(screen.getByTestId('giveBadge.give'));
    await finishMotion();
    // The loading requests are GETs and are filtered out. The `id` sent is the badge's uuid, not
    // its numeric `id` of 1.
    expect(view.requests().filter((sent) => sent.method === 'post')).toEqual([
      {
        method: 'post',
        url: '/badges/give',
        body: { id: 'u-gold', transaction_reference: 'ZUVPAY31' },
      },
    ]);
    expect(view.cards()).toEqual([
      { type: 'success', message: 'You gave @bola the Gold Crown badge' },
    ]);
    // The mark on the stored payment is what the reopened receipt is checked against next: its
    // button must be gone.
    expect(view.store.getState().transactions.transactions.data[0].transactionBadge).toBe(true);
    fireEvent.press(screen.getByTestId('history.row.31'));
    await finishMotion();
    expect(screen.queryByTestId('receipt.giveBadge')).toBeNull();
  });

  it('marks nothing when the backend refuses, and may be tried again', async () => {
    const view = await openProfile();
    view.api
      .onPost('/badges/give')
      .replyOnce(422, { message: 'You have no Golden Lion badge to give.' });
    await openSheet();
    fireEvent.press(screen.getByTestId('giveBadge.tabs.premium'));
    pick('u-lion');
    fireEvent.press(screen.getByTestId('giveBadge.give'));
    await finishMotion();
    expect(view.cards()).toEqual([
      { type: 'error', message: 'You have no Golden Lion badge to give.' },
    ]);
    // The refusal leaves the payment unmarked, so the receipt must still offer the button.
    // `openSheet` proves that by itself, as its lookup throws when the button is absent.
    expect(view.store.getState().transactions.transactions.data[0].transactionBadge).toBe(false);
    await openSheet();
    // The sheet was left on Premium, so finding a free badge also shows that the new opening went
    // back to Free.
    expect(screen.getByTestId('giveBadge.badge.u-gold')).toBeTruthy();
  });

  it('asks for the catalogue once, when the host is drawn, not at each opening', async () => {
    const view = await openProfile();
    await openSheet();
    // Pressing the handle closes the sheet without giving anything; the host stays mounted, so no
    // second request is due.
    fireEvent.press(screen.getByTestId('giveBadge.handle'));
    await finishMotion();
    await openSheet();
    expect(view.requests().filter((sent) => sent.url === '/badges')).toHaveLength(1);
  });
});

describe('GiveBadgeSheet', () => {
  it('picks one badge at a time; picking it again clears the pick', async () => {
    await openProfile();
    await openSheet();
    expect(screen.queryByTestId('giveBadge.give')).toBeNull();
    pick('u-gold');
    expect([faded('u-gold'), faded('u-star')]).toEqual([false, true]);
    // Goes through the cell instead of the card, to show that both lead to the same toggle and
    // that a new pick replaces the old one.
    fireEvent.press(screen.getByTestId('giveBadge.cell.u-star'));
    expect([faded('u-gold'), faded('u-star')]).toEqual([true, false]);
    pick('u-star');
    expect([faded('u-gold'), faded('u-star')]).toEqual([false, false]);
    expect(screen.queryByTestId('giveBadge.give')).toBeNull();
  });

  it('searches the active tab by name, trimming the text, and keeps it across tabs and openings', async () => {
    await openProfile();
    await openSheet();
    fireEvent.changeText(screen.getByTestId('giveBadge.search'), 'crown ');
    expect(screen.getByTestId('giveBadge.search').props.value).toBe('crown');
    expect(cells()).toEqual(['u-gold']);
    fireEvent.press(screen.getByTestId('giveBadge.tabs.premium'));
    // Still the free badge with Premium active: changing tabs does not run the search again.
    expect(cells()).toEqual(['u-gold']);
    // Typing again searches the tab that is active now, so the free badges are no longer
    // candidates.
    fireEvent.changeText(screen.getByTestId('giveBadge.search'), 'lion');
    expect(cells()).toEqual(['u-lion']);
    pick('u-lion');
    fireEvent.press(screen.getByTestId('giveBadge.handle'));
    await finishMotion();
    await openSheet();
    expect(screen.getByTestId('giveBadge.tabs.free')).toBeSelected();
    expect(screen.getByTestId('giveBadge.search').props.value).toBe('lion');
    // The tab is back on Free, yet the grid keeps the premium result, since an active search takes
    // precedence over the tab's list.
    expect(cells()).toEqual(['u-lion']);
    // The lion was picked before closing; closing dropped the pick, though not the search.
    expect(screen.queryByTestId('giveBadge.give')).toBeNull();
  });

  it.each([
    ['a search with no match', 'zebra', 'free', 'No badge matches this search query'],
    ['an empty premium tab', '', 'premium', 'No premium badges right now'],
  ])('says so for %s', async (_case, text, tab, message) => {
    // Only the premium list is emptied, so the first case still has free badges for its search to
    // miss.
    await openProfile((api) => catalogue(api, { free: CATALOGUE.free, premium: [] }));
    await openSheet();
    fireEvent.press(screen.getByTestId(`giveBadge.tabs.${tab}`));
    // The second case types nothing, so it gets the tab's own message instead of the search one.
    if (text) fireEvent.changeText(screen.getByTestId('giveBadge.search'), text);
    expect(cells()).toEqual([]);
    expect(screen.getByTestId('giveBadge.empty').props.children).toBe(message);
  });

  it('takes a text of spaces as an active search with the field left empty', async () => {
    await openProfile();
    await openSheet();
    fireEvent.changeText(screen.getByTestId('giveBadge.search'), '   ');
    expect(screen.getByTestId('giveBadge.search').props.value).toBe('');
    // The fuzzy search finds every badge of the tab for an empty query;
    // a search still counts as active, so the next tab shows the same.
    fireEvent.press(screen.getByTestId('giveBadge.tabs.premium'));
    expect(cells()).toEqual(['u-gold', 'u-star']);
  });

  it('shows a spinner and no empty text on either tab until the catalogue comes', async () => {
    // The reply is held back until `release`, which keeps the request loading for as long as the
    // checks need.
    const held = heldReply(200, { data: { badges: CATALOGUE } });
    await openProfile((api) => api.onGet('/badges').replyOnce(held.reply));
    await openSheet();
    // Premium comes first because the sheet opens on Free; in this order both presses change the
    // tab.
    for (const tab of ['premium', 'free']) {
      fireEvent.press(screen.getByTestId(`giveBadge.tabs.${tab}`));
      expect(screen.getByTestId('giveBadge.loading')).toBeTruthy();
      expect(screen.queryByTestId('giveBadge.empty')).toBeNull();
    }
    held.release();
    // Gives the released answer time to reach the store and the screen before the spinner is
    // looked for again.
    await settle();
    expect(screen.queryByTestId('giveBadge.loading')).toBeNull();
    expect(cells()).toEqual(['u-gold', 'u-star']);
  });

  it('says the catalogue could not be had after it failed, and asks again on "Try again"', async () => {
    const view = await openProfile((api) => api.onGet('/badges').replyOnce(500));
    await openSheet();
    expect(view.cards()).toEqual([
      {
        type: 'error',
        message: 'Something went wrong. Please check your internet connection and try again.',
      },
    ]);
    // A failed fetch must not pass for an empty catalogue, so the plain empty text has to be
    // absent.
    expect(screen.queryByTestId('giveBadge.empty')).toBeNull();

    // The 500 was used up by the first request, so a good reply has to be registered before the
    // retry is pressed.
    catalogue(view.api);
    fireEvent.press(screen.getByTestId('giveBadge.failed.retry'));
    await finishMotion();
    // The retry must both remove the failure notice and fill the grid, with the sheet open
    // throughout.
    expect(screen.queryByTestId('giveBadge.failed')).toBeNull();
    expect(cells()).toEqual(['u-gold', 'u-star']);
  });
});
